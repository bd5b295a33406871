import type { ReactNode } from 'react';

export const splashLogoAsset = '/assets/icons/splash/splash_logo.gif';
// The picture's own size, so its box has its proportions before it has loaded.
const logoWidth = 360;
const logoHeight = 844;

/**
 * The splash screen's look: the animated logo, as high as the screen, on the dark background
 * (0xFF161615), from the page's own rules (index.html), which the page shows before any script
 * has run. The logo is as high as the screen at its own proportions, centred: drawn narrower than
 * phones are wide, it counts as the page's content, not its background. `children` are unseen
 * work that stays while the splash shows.
 */
export function SplashView({ children }: { children?: ReactNode }) {
  return (
    <div className="launch-splash launch-splash--page">
      <img src={splashLogoAsset} alt="Zorvani" width={logoWidth} height={logoHeight} />
      {children}
    </div>
  );
}
