import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { OrderData } from '../../models/order/order_data';
import { OrderStatusChip } from './order_status_chip';

const clampTwoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

/**
 * The lines an order row and an order notification share: the date, the amounts (only when there
 * is an order) and the status chip.
 */
export function OrderSummaryLines({ order, date }: { order: OrderData | undefined; date: string }) {
  return (
    <>
      <Typography sx={{ fontSize: 14, ...clampTwoLines }}>{`Order Date : ${date}`}</Typography>
      {order && (
        <Box sx={{ display: 'flex', gap: '16px', flexWrap: 'wrap' }}>
          <Typography
            sx={{ fontSize: 14 }}
          >{`Total Price: ৳${order.total?.value ?? 0}`}</Typography>
          <Typography sx={{ fontSize: 14 }}>
            {`Delivery Charge: ৳${order.shippingTotal?.value ?? 0}`}
          </Typography>
        </Box>
      )}
      <Typography component="div" sx={{ fontSize: 14 }}>
        Status: <OrderStatusChip status={order?.status} />
      </Typography>
    </>
  );
}
