/*
 * Fills its positioned parent with a covering, centred image loaded from under the app's base URL,
 * and hides it from assistive technology.
 */
import Box from '@mui/material/Box';

export const authBackgroundAsset = 'assets/icons/auth/background_1.svg';

/** The full-screen background behind every sign-in page. */
export function AuthScreenBackgroundImage() {
  return (
    <Box
      aria-hidden
      sx={{
        position: 'absolute',
        inset: 0,
        backgroundImage: `url(${import.meta.env.BASE_URL}${authBackgroundAsset})`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
      }}
    />
  );
}
