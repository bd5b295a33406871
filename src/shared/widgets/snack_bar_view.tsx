import Slide from '@mui/material/Slide';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { useEffect, useState } from 'react';
import { defaultSnackBarDurationMs, type SnackBar } from './scaffold_messenger';

/** The one snack bar on screen, sliding in from the bottom edge. */
export function SnackBarView({
  bar,
  open,
  bottomInset,
  onTimeout,
  onExited,
}: {
  bar: SnackBar;
  open: boolean;
  bottomInset: number;
  onTimeout: () => void;
  onExited: () => void;
}) {
  // A bar hidden before this code arrived never enters, so it must leave at once.
  const [hiddenFirst] = useState(!open);
  useEffect(() => {
    if (hiddenFirst) onExited();
  }, [hiddenFirst, onExited]);
  return (
    <Snackbar
      open={open}
      autoHideDuration={bar.durationMs ?? defaultSnackBarDurationMs}
      onClose={(_event, reason) => {
        // Like the app's other snack bars, a tap elsewhere does not dismiss it.
        if (reason === 'clickaway') return;
        onTimeout();
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      slots={{ transition: Slide }}
      slotProps={{ transition: { onExited } }}
      sx={{ left: 0, right: 0, bottom: `${bottomInset}px` }}
    >
      <SnackbarContent
        message={bar.content}
        sx={{
          width: '100%',
          borderRadius: 0,
          backgroundColor: bar.backgroundColor ?? '#333333',
          color: '#FFFFFF',
          fontSize: 14,
        }}
      />
    </Snackbar>
  );
}
