import { Box } from '@mui/material';

const splashBackground = '#161615';
export const splashLogoAsset = '/assets/icons/splash/splash_logo.svg';

/** The splash screen's look: the animated logo, as high as the screen, on the dark background. */
export function SplashView() {
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        bgcolor: splashBackground,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      <Box
        component="img"
        src={splashLogoAsset}
        alt="Zorvani"
        sx={{ height: '100%', width: '100%', objectFit: 'cover' }}
      />
    </Box>
  );
}
