import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { useRouterOfView } from '../../../../application/router/router_context';
import { AuthScreenBackgroundImage } from './auth_screen_background_image';

export const bannerAsset = 'assets/icons/common/zrv_banner.png';
export const BANNER_WIDTH = 253;
export const BANNER_HEIGHT = 80;

export function Banner() {
  return (
    <Box
      component="img"
      src={`${import.meta.env.BASE_URL}${bannerAsset}`}
      alt="Zorvani"
      sx={{ width: BANNER_WIDTH, height: BANNER_HEIGHT, objectFit: 'contain' }}
    />
  );
}

export interface AuthPageProps {
  /** The share of the height above the content that holds the banner (a quarter by default). */
  headerShare?: number;
  header?: ReactNode;
  children: ReactNode;
}

/**
 * A sign-in page: the background, a transparent bar with the back button over it, the banner in
 * the top part and the page's content in a scrolling column below.
 */
export function AuthPage({ headerShare = 0.25, header, children }: AuthPageProps) {
  const router = useRouterOfView();
  return (
    <Box sx={{ position: 'relative', height: '100%', minHeight: '100dvh', overflow: 'hidden' }}>
      <AuthScreenBackgroundImage />
      <Box sx={{ position: 'absolute', top: 0, left: 0, zIndex: 1, p: '4px' }}>
        {router.canCloseRoute() && (
          <IconButton aria-label="Back" onClick={() => router.closeRoute()}>
            <ArrowBackIcon />
          </IconButton>
        )}
      </Box>
      <Box
        sx={{ position: 'relative', height: '100dvh', display: 'flex', flexDirection: 'column' }}
      >
        <Box
          sx={{
            height: `${headerShare * 100}%`,
            flexShrink: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {header ?? <Banner />}
        </Box>
        <Box sx={{ flex: 1, overflowY: 'auto', px: '20px', pb: '20px' }}>{children}</Box>
      </Box>
    </Box>
  );
}
