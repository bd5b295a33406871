/*
 * Draws an order as a white card with its number, its summary lines and an arrow, and opens the
 * order's detail route when tapped. The date text is made by a separate exported function and
 * handed to the summary lines, so other code can show the same wording. An order may lack an id or
 * a date, and both cases still give a complete card.
 */
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { RouteNames } from '../../../../application/router/route_names';
import { useRouterOfView } from '../../../../application/router/router_context';
import { DateTime } from '../../../../models/engine/date_time';
import type { OrderData } from '../../../../models/order/order_data';
import { afterNextFrame } from '../../../../platform/frame/after_next_frame';
import { formatAppDate } from '../../../../shared/utils/date_format';
import { OrderSummaryLines } from '../../../../shared/widgets/order_summary_lines';

/** The order date as the order screens show it: in local time, now when the order has none. */
export function orderDateText(order: OrderData): string {
  // The fallback is read at the time of the call, so an undated order shows the current date again
  // at each render.
  return formatAppDate((order.placedAt ?? DateTime.now()).toLocal());
}

/** One row of the order history; a tap opens the order. */
export function OrderListItem({ order }: { order: OrderData }) {
  const router = useRouterOfView();
  const onTap = () => {
    const id = order.id;
    // Without an id there is no route to build, so the tap does nothing; the card still shows
    // "Order ID: #" with nothing after the sign.
    if (id === undefined) return;
    // Navigation waits until after the next frame instead of running inside the click handler. The
    // id becomes text because it fills a path parameter, and the route's result is not awaited.
    afterNextFrame(
      () =>
        void router.openRoute(RouteNames.orderDetail, { pathParameters: { orderId: String(id) } }),
    );
  };
  return (
    <Box sx={{ px: '12px', py: '6px' }}>
      <ButtonBase
        onClick={onTap}
        sx={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          textAlign: 'left',
          bgcolor: '#FFFFFF',
          borderRadius: '8px',
          boxShadow: '0 1px 4px rgba(158, 158, 158, 0.5)',
          p: '12px',
        }}
      >
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '6px' }}>
          <Typography
            sx={{ fontWeight: 700, fontSize: 18 }}
          >{`Order ID: #${order.id ?? ''}`}</Typography>
          <OrderSummaryLines order={order} date={orderDateText(order)} />
        </Box>
        <ArrowForwardIosIcon sx={{ fontSize: 14, color: '#757575' }} />
      </ButtonBase>
    </Box>
  );
}
