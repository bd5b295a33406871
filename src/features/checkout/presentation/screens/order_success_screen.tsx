import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { router } from '../../../../application/router/app_router';
import { RouteNames } from '../../../../application/router/route_names';
import { useRouteMatch } from '../../../../application/router/router_context';
import { afterNextFrame } from '../../../../platform/frame/after_next_frame';
import { CustomAppbar } from '../../../../shared/widgets/custom_appbar';
import { CustomButton } from '../../../../shared/widgets/custom_button';
import { CHECKOUT_TEXTS, orderIdSentence } from '../widgets/checkout_texts';

export interface OrderSuccessScreenProps {
  readonly orderId: string;
}

const ANIMATION_ASSET = 'assets/animation/order_placed.gif';
const ANIMATION_SIZE = 150;
const TRACK_BUTTON_RADIUS = 6;

/** The end of every placed order: its id, and the way to its detail or back to the shop. */
export function OrderSuccessScreen({ orderId }: OrderSuccessScreenProps) {
  const { pageKey } = useRouteMatch();

  // The system back does not pop this page: it takes the shopper to the landing shell.
  useEffect(() => {
    router.setBackSteps(pageKey, 1, () => router.replaceRoute(RouteNames.landing));
  }, [pageKey]);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh' }}>
      <CustomAppbar
        title={<span />}
        leading={
          <IconButton aria-label="Back" onClick={() => router.navigateToNamed(RouteNames.landing)}>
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
          src={`${import.meta.env.BASE_URL}${ANIMATION_ASSET}`}
          alt=""
          sx={{ width: ANIMATION_SIZE, height: ANIMATION_SIZE }}
        />
        <Typography variant="titleLarge" component="h2" sx={{ fontWeight: 700 }}>
          {CHECKOUT_TEXTS.orderSuccess.toUpperCase()}
        </Typography>
        <Typography variant="bodyMedium">{orderIdSentence(orderId)}</Typography>
        <CustomButton
          label={CHECKOUT_TEXTS.trackOrder}
          cornerRadius={TRACK_BUTTON_RADIUS}
          onPressed={() =>
            afterNextFrame(
              () => void router.openRoute(RouteNames.orderDetail, { pathParameters: { orderId } }),
            )
          }
        />
      </Box>
    </Box>
  );
}
