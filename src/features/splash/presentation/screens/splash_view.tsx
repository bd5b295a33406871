import { Box } from '@mui/material';
import type { ReactNode } from 'react';

const splashBackground = '#161615';
export const splashLogoAsset = '/assets/icons/splash/splash_logo.gif';
// The picture's own size, so its box has its proportions before it has loaded.
const logoWidth = 360;
const logoHeight = 844;

/**
 * The splash screen's look: the animated logo, as high as the screen, on the dark background.
 * `children` are unseen work that stays while the splash shows.
 */
export function SplashView({ children }: { children?: ReactNode }) {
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
        width={logoWidth}
        height={logoHeight}
        // As high as the screen at the picture's own proportions, centred: the picture is drawn
        // narrower than phones are wide, so it counts as the page's content, not its background.
        sx={{ height: '100%', width: 'auto', objectFit: 'cover', flexShrink: 0 }}
      />
      {children}
    </Box>
  );
}
