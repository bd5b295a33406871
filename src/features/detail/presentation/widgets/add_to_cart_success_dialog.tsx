/*
 * Confirms in an animated dialog that a variant went into the cart and offers the way there. The
 * overlay entry owns the open state: the buttons and the backdrop ask it to close, and it is told
 * when the closing transition has finished.
 */
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { CustomButton } from '../../../../shared/widgets/custom_button';
import { elastic, flipIn, growIn, slideIn } from '../../../../shared/widgets/custom_dialog';
import { showOverlay, useOverlayEntry } from '../../../../shared/widgets/overlay_host';

/**
 * Has no leading slash because it is appended directly to Vite's BASE_URL.
 */
const SUCCESS_PICTURE = 'assets/icons/common/add_to_cart_success.png';
const PICTURE_SIZE = 118;

export function AddToCartSuccessDialog({ onViewCart }: { onViewCart: () => void }) {
  const entry = useOverlayEntry();
  // Links the dialog to its "Success" heading, so screen readers announce that as its name.
  const titleId = useId();
  return (
    <Dialog
      open={entry.open}
      onClose={() => entry.close()}
      aria-labelledby={titleId}
      slotProps={{ transition: { onExited: entry.exited } }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <IconButton aria-label="Close" onClick={() => entry.close()}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Box
        sx={{
          px: 4,
          pb: 4,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
          overflow: 'hidden',
        }}
      >
        <Box
          component="img"
          src={`${import.meta.env.BASE_URL}${SUCCESS_PICTURE}`}
          alt=""
          sx={{ width: PICTURE_SIZE, height: PICTURE_SIZE, animation: `${growIn} 1.5s ${elastic}` }}
        />
        <Typography id={titleId} variant="h6" sx={{ mt: 2, animation: `${slideIn} 0.8s ease-out` }}>
          Success
        </Typography>
        <Typography sx={{ mt: 1, mb: 3, animation: `${slideIn} 1s ease-out` }}>
          This variant is added successfully to your cart.
        </Typography>
        <Box sx={{ animation: `${flipIn} 1.5s ease-out` }}>
          <CustomButton
            label="VIEW CART"
            onPressed={() => {
              // Closing comes first, so the dialog is already on its way out when the caller's
              // action runs.
              entry.close();
              onViewCart();
            }}
          />
        </Box>
      </Box>
    </Dialog>
  );
}

/**
 * Returns at once; the overlay's promise is not awaited, so callers learn of the shopper's choice
 * through onViewCart alone.
 */
export function showAddToCartSuccessDialog(onViewCart: () => void): void {
  void showOverlay(() => <AddToCartSuccessDialog onViewCart={onViewCart} />);
}
