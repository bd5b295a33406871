/*
 * Shows a bottom sheet that records speech while its button is held and hands the recognised words
 * to the search box. Pressing clears the box and starts the recording through the search holder;
 * the watched state then drives the shown words, the icon and the pulse. Letting go stops the
 * recording, and if words were shown, the next frame writes them to the controller, sets the query
 * and closes the sheet.
 */
import MicIcon from '@mui/icons-material/Mic';
import MicOffIcon from '@mui/icons-material/MicOff';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { keyframes } from '@emotion/react';
import { useEffect, useRef } from 'react';
import { afterNextFrame } from '../../../../platform/frame/after_next_frame';
import { useCellRef, useWatch } from '../../../../platform/cells/react';
import type { TextController } from '../../../../shared/widgets/text_controller';
import { useOverlayEntry } from '../../../../shared/widgets/overlay_host';
import { searchNotifierProvider } from '../providers/search_notifier';
import { searchQueryNotifierProvider } from '../providers/search_query_notifier';
import { OverlayBottomSheet } from '../../../../shared/widgets/overlay_bottom_sheet';

const BUTTON = 96;
const PULSE_MS = 2000;
/**
 * One cycle of 2000 ms spreads the ring to 28px while it fades out by 70%, that is 1400 ms. In the
 * remaining 600 ms it shrinks back unseen, so the next cycle starts without a visible jump.
 */
const pulse = keyframes`
  0% { box-shadow: 0 0 0 0 rgba(229, 57, 53, 0.55); }
  70% { box-shadow: 0 0 0 28px rgba(229, 57, 53, 0); }
  100% { box-shadow: 0 0 0 0 rgba(229, 57, 53, 0); }
`;

/** Hold the button and speak: the recognised words fill the search box when it is let go. */
export function VoiceSearchBottomsheet({ controller }: { controller: TextController }) {
  const entry = useOverlayEntry();
  const cells = useCellRef();
  const state = useWatch(searchNotifierProvider);
  const holder = useWatch(searchNotifierProvider.holder);
  // end waits for the recording to stop, and the state it closed over may be older than the words
  // that arrive meanwhile. The ref lets it read the latest rendered ones.
  const shownWords = useRef<string | undefined>(undefined);
  // The words as the sheet last showed them.
  useEffect(() => {
    // Without a dependency list this runs after every render, so the ref follows the screen.
    shownWords.current = state.voiceSearchResult;
  });
  // Guards end, so that a release without a press, or a pointer up and a cancel for the same
  // press, stops the recording at most once.
  const pressed = useRef(false);

  const start = () => {
    pressed.current = true;
    // Set by code: the debounce does not see it.
    controller.setText('');
    void holder.voiceRecordStart();
  };
  const end = async () => {
    if (!pressed.current) return;
    // Reset before the await, so a second event during the stop returns at once.
    pressed.current = false;
    await holder.voiceRecordStop();
    // Read only after the stop has finished, to include words shown while it was pending.
    const words = shownWords.current;
    // Nothing recognised: the sheet stays open for another try, and the box stays as start cleared
    // it.
    if (!words) return;
    afterNextFrame(() => {
      controller.setText(words);
      // Text set by code does not pass the debounce, so the query has to be set here as well.
      cells.read(searchQueryNotifierProvider.holder).setQuery(words);
      entry.close();
    });
  };

  return (
    <OverlayBottomSheet
      label="Voice Search"
      paperSx={{ borderTopLeftRadius: 16, borderTopRightRadius: 16, p: 3, alignItems: 'center' }}
    >
      <Typography sx={{ fontSize: 16, fontWeight: 600 }}>
        Hold this button and start speaking.
      </Typography>
      <Typography
        aria-live="polite"
        data-testid="voice-words"
        sx={{
          minHeight: '3em',
          mt: 1,
          textAlign: 'center',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {state.voiceSearchResult ?? ''}
      </Typography>
      <ButtonBase
        aria-label={state.isVoiceRecording ? 'Recording' : 'Hold to speak'}
        onPointerDown={(event) => {
          // With the pointer captured, a release outside the button still arrives here and ends
          // the recording. The optional call skips environments that lack the method.
          event.currentTarget.setPointerCapture?.(event.pointerId);
          start();
        }}
        onPointerUp={() => void end()}
        onPointerCancel={() => void end()}
        onContextMenu={(event) => event.preventDefault()}
        sx={{
          mt: 2,
          width: BUTTON,
          height: BUTTON,
          borderRadius: '50%',
          bgcolor: state.isVoiceRecording ? '#E53935' : '#EEEEEE',
          color: state.isVoiceRecording ? '#FFFFFF' : '#424242',
          touchAction: 'none',
          userSelect: 'none',
          WebkitTouchCallout: 'none',
          animation: state.isVoiceRecording ? `${pulse} ${PULSE_MS}ms infinite` : 'none',
        }}
      >
        {state.isVoiceRecording ? (
          <MicIcon sx={{ fontSize: 44 }} />
        ) : (
          <MicOffIcon sx={{ fontSize: 44 }} />
        )}
      </ButtonBase>
    </OverlayBottomSheet>
  );
}
