/*
 * Draws a modal warning with an animated picture, title, message and one action button, and
 * exports its easing and keyframes for reuse. Its open state belongs to the overlay entry, not to
 * the component: a control asks the entry to close, `open` turns false, MUI plays the exit
 * transition, and `entry.exited` is called at its end. It therefore has to be rendered inside an
 * overlay.
 */
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { keyframes } from '@emotion/react';
import { useId } from 'react';
import type { CSSProperties } from 'react';
import { CustomButton } from './custom_button';
import { useOverlayEntry } from './overlay_host';

export const warningIconAsset = 'assets/icons/common/warning.png';

const textColor = '#131313';
// The entrance animations of the app's dialogs. An elastic ease-out: overshoots, then settles.
export const elastic = 'linear(0, 0.5 8%, 1.25 16%, 0.9 26%, 1.05 38%, 0.98 52%, 1.01 68%, 1)';

/**
 * With the `elastic` easing the progress passes 1, so the picture swells to 1.25 times its size at
 * 16% of the run before settling.
 */
export const growIn = keyframes`from { transform: scale(0); } to { transform: scale(1); }`;
/**
 * Starts one screen width to the left. Under `elastic` a progress of 1.25 carries the text 25vw
 * past its place before it swings back.
 */
export const slideIn = keyframes`from { transform: translateX(-100vw); } to { transform: translateX(0); }`;
/**
 * At 90 degrees the element is edge-on and so not visible at first; the perspective gives the turn
 * its depth.
 */
export const flipIn = keyframes`from { transform: perspective(600px) rotateY(90deg); } to { transform: none; }`;

export interface CustomDialogProps {
  /**
   * Runs after the action button has asked the overlay to close.
   */
  onConfirm: () => void;
  /**
   * Runs for the close icon only, not after a confirm.
   */
  onClose: () => void;
  title: string;
  message: string;
  buttonText: string;
  /**
   * Applied as an inline style, so it wins over the built-in size, weight, colour and even the
   * entrance animation. `messageStyle` works the same way.
   */
  titleStyle?: CSSProperties;
  messageStyle?: CSSProperties;
}

/**
 * The warning dialog, shown through `showOverlay`. Either way out closes the dialog first and
 * then runs only its own action.
 */
export function CustomDialog({
  onConfirm,
  onClose,
  title,
  message,
  buttonText,
  titleStyle,
  messageStyle,
}: CustomDialogProps) {
  const entry = useOverlayEntry();
  // Links the dialog to its heading, which gives it its accessible name; a generated id cannot
  // clash with another open dialog's.
  const titleId = useId();
  // Side margins of 15vw on each side and a width of 70vw add up to the full 100vw; `maxWidth:
  // 'none'` lifts MUI's own cap so this holds on wide screens.
  return (
    <Dialog
      open={entry.open}
      aria-labelledby={titleId}
      // A tap outside does not close it; only its own two controls do.
      onClose={() => {}}
      slotProps={{
        transition: { onExited: entry.exited },
        paper: { sx: { mx: '15vw', my: 0, width: '70vw', maxWidth: 'none' } },
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <IconButton
          aria-label="Close"
          onClick={() => {
            // Closing comes first, so the dialog has already been told to go even if the callback
            // throws.
            entry.close();
            onClose();
          }}
        >
          <CloseIcon />
        </IconButton>
      </Box>
      <Box
        sx={{
          p: '30px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
          overflow: 'hidden',
        }}
      >
        <Box
          component="img"
          src={`${import.meta.env.BASE_URL}${warningIconAsset}`}
          alt=""
          sx={{ width: 118, height: 118, animation: `${growIn} 1.5s ${elastic}` }}
        />
        <Box sx={{ height: 30 }} />
        <Typography
          variant="bodyLarge"
          component="h2"
          id={titleId}
          sx={{
            fontSize: 20,
            fontWeight: 400,
            color: textColor,
            animation: `${slideIn} 0.8s ${elastic}`,
          }}
          style={titleStyle}
        >
          {title}
        </Typography>
        <Box sx={{ height: 10 }} />
        <Typography
          variant="bodyLarge"
          sx={{
            fontSize: 12,
            fontWeight: 400,
            color: textColor,
            animation: `${slideIn} 1s ${elastic}`,
          }}
          style={messageStyle}
        >
          {message}
        </Typography>
        <Box sx={{ height: 60 }} />
        <Box sx={{ width: '100%', animation: `${flipIn} 1.5s ease-out` }}>
          <CustomButton
            fullWidth
            cornerRadius={30}
            label={buttonText}
            onPressed={() => {
              // Same order as the close icon: close, then act.
              entry.close();
              onConfirm();
            }}
          />
        </Box>
      </Box>
    </Dialog>
  );
}
