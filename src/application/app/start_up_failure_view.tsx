/*
 * Fills the viewport with an alert and one Retry button. The view keeps no state and retries
 * nothing itself: a click goes straight to the caller's `onRetry`. It brings its own ThemeProvider
 * with the light theme that MyApp uses, so it is styled even when MyApp is not mounted.
 */
import { Box, Button, ThemeProvider, Typography } from '@mui/material';
import { MyTheme } from '../theme/my_theme';

/** Shown when start-up could not finish (the device database could not be opened). */
export function StartUpFailureView({ onRetry }: { onRetry: () => void }) {
  return (
    <ThemeProvider theme={MyTheme.lightTheme}>
      <Box
        role="alert"
        sx={{
          position: 'fixed',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
          p: 4,
          textAlign: 'center',
          bgcolor: 'white',
        }}
      >
        <Typography variant="h6" component="h1">
          The app could not start
        </Typography>
        <Typography>
          The app's storage on this device could not be opened. Close other tabs of the app and try
          again.
        </Typography>
        <Button variant="contained" onClick={onRetry}>
          Retry
        </Button>
      </Box>
    </ThemeProvider>
  );
}
