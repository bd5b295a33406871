/*
 * Shows a placed order's id inside a view whose back action leads to the landing route. The track
 * button sends that same id on as a path parameter of the order detail route, and opens it from a
 * callback given to afterNextFrame instead of directly in the press handler.
 */
import Typography from '@mui/material/Typography';
import { router } from '../../../../application/router/app_router';
import { RouteNames } from '../../../../application/router/route_names';
import { afterNextFrame } from '../../../../platform/frame/after_next_frame';
import { CustomButton } from '../../../../shared/widgets/custom_button';
import { OrderSuccessView } from '../../../../shared/widgets/order_success_view';
import { CHECKOUT_TEXTS, orderIdSentence } from '../widgets/checkout_texts';

export interface OrderSuccessScreenProps {
  /**
   * Text, not a number: it goes into a sentence and into the route's path parameters. The
   * place-order button converts its numeric id with String() before navigating here.
   */
  readonly orderId: string;
}

const TRACK_BUTTON_RADIUS = 6;

/** The end of every placed order: its id, and the way to its detail or back to the shop. */
export function OrderSuccessScreen({ orderId }: OrderSuccessScreenProps) {
  return (
    <OrderSuccessView onBack={() => router.navigateToNamed(RouteNames.landing)}>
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
    </OrderSuccessView>
  );
}
