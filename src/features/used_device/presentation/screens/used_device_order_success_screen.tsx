import '@fontsource/bebas-neue/400.css';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { RouteNames } from '../../../../application/router/route_names';
import { useRouteMatch, useRouterOfView } from '../../../../application/router/router_context';
import { CustomAppbar } from '../../../../shared/widgets/custom_appbar';
import { ScreenColumn } from '../../../../shared/widgets/screen_column';
import { CustomButton } from '../../../../shared/widgets/custom_button';

export const ORDER_PLACED_ANIMATION = 'assets/animation/order_placed.gif';
const ANIMATION_SIZE = 150;
const BROWSE_RADIUS = 6;

/** The end of a used-device order; every way out leads to the landing shell, never back. */
export function UsedDeviceOrderSuccessScreen() {
  const router = useRouterOfView();
  const { pageKey } = useRouteMatch();
  const toLanding = () => router.replaceRoute(RouteNames.landing);

  useEffect(() => {
    router.setBackSteps(pageKey, 1, () => router.replaceRoute(RouteNames.landing));
  }, [router, pageKey]);

  return (
    <ScreenColumn background={'#FFFFFF'}>
      <CustomAppbar
        title=""
        leading={
          <IconButton aria-label="Back" onClick={toLanding}>
            <ArrowBackIcon />
          </IconButton>
        }
      />
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
        }}
      >
        <Box
          component="img"
          src={`${import.meta.env.BASE_URL}${ORDER_PLACED_ANIMATION}`}
          alt=""
          sx={{ width: ANIMATION_SIZE, height: ANIMATION_SIZE }}
        />
        <Typography component="h2" sx={{ fontFamily: '"Bebas Neue", sans-serif', fontSize: 30 }}>
          {'Order Success'.toUpperCase()}
        </Typography>
        <CustomButton label="Browse More" cornerRadius={BROWSE_RADIUS} onPressed={toLanding} />
      </Box>
    </ScreenColumn>
  );
}
