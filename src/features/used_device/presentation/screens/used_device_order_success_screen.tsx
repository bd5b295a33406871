/*
 * Confirms the order and offers the way on. The font import is there for its side effect, loading
 * the face that the heading names. The back action and the button share one handler, which
 * replaces this route with landing instead of stacking landing on top.
 */
import '@fontsource/bebas-neue/400.css';
import Typography from '@mui/material/Typography';
import { RouteNames } from '../../../../application/router/route_names';
import { useRouterOfView } from '../../../../application/router/router_context';
import { CustomButton } from '../../../../shared/widgets/custom_button';
import { OrderSuccessView } from '../../../../shared/widgets/order_success_view';

const BROWSE_RADIUS = 6;

/** The end of a used-device order; every way out leads to the landing shell, never back. */
export function UsedDeviceOrderSuccessScreen() {
  const router = useRouterOfView();
  const toLanding = () => router.replaceRoute(RouteNames.landing);

  return (
    <OrderSuccessView onBack={toLanding}>
      <Typography component="h2" sx={{ fontFamily: '"Bebas Neue", sans-serif', fontSize: 30 }}>
        {'Order Success'.toUpperCase()}
      </Typography>
      <CustomButton label="Browse More" cornerRadius={BROWSE_RADIUS} onPressed={toLanding} />
    </OrderSuccessView>
  );
}
