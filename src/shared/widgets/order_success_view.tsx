import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { RouteNames } from '../../application/router/route_names';
import { useRouteMatch, useRouterOfView } from '../../application/router/router_context';
import { CustomAppbar } from './custom_appbar';
import { ScreenColumn } from './screen_column';

export const ORDER_PLACED_ANIMATION = 'assets/animation/order_placed.gif';
const ANIMATION_SIZE = 150;

export interface OrderSuccessViewProps {
  /** The bar's back arrow; it never returns to the order's checkout. */
  readonly onBack: () => void;
  /** What stands under the animation, centred. */
  readonly children: ReactNode;
}

/**
 * The page after a placed order: the system back does not pop it but takes the shopper to the
 * landing shell, and the order's animation heads a centred column.
 */
export function OrderSuccessView({ onBack, children }: OrderSuccessViewProps) {
  const router = useRouterOfView();
  const { pageKey } = useRouteMatch();

  useEffect(() => {
    router.setBackSteps(pageKey, 1, () => router.replaceRoute(RouteNames.landing));
  }, [router, pageKey]);

  return (
    <ScreenColumn background="#FFFFFF">
      <CustomAppbar
        title=""
        leading={
          <IconButton aria-label="Back" onClick={onBack}>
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
          px: 3,
          textAlign: 'center',
        }}
      >
        <Box
          component="img"
          src={`${import.meta.env.BASE_URL}${ORDER_PLACED_ANIMATION}`}
          alt=""
          sx={{ width: ANIMATION_SIZE, height: ANIMATION_SIZE }}
        />
        {children}
      </Box>
    </ScreenColumn>
  );
}
