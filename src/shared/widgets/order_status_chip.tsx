import Box from '@mui/material/Box';

const GREEN = '#4CAF50';
const AMBER = '#FFC107';
const RED = '#F44336';
const GREY = '#9E9E9E';

/** The label and colour of each order status code, matched exactly (case-sensitive). */
const statuses: Readonly<Record<string, { label: string; color: string }>> = {
  'payment-received': { label: 'Payment Received', color: GREEN },
  'payment-pending': { label: 'Payment Pending', color: AMBER },
  cancelled: { label: 'Cancelled', color: RED },
  'delivery-in-progress': { label: 'Delivery In Progress', color: GREEN },
  processing: { label: 'Processing', color: GREY },
  delivered: { label: 'Delivered', color: GREEN },
  refunded: { label: 'Refunded', color: RED },
  rejected: { label: 'rejected', color: RED },
};

/** Any other code, and an absent one, shows an empty red chip. */
export function orderStatusOf(code: string | undefined): { label: string; color: string } {
  const known = Object.hasOwn(statuses, code ?? '') ? statuses[code ?? ''] : undefined;
  return known ?? { label: '', color: RED };
}

/** The status chip of order rows, the order detail and order notifications. */
export function OrderStatusChip({ status }: { status: string | undefined }) {
  const { label, color } = orderStatusOf(status);
  return (
    <Box
      component="span"
      data-testid="order-status"
      sx={{
        display: 'inline-block',
        bgcolor: color,
        color: '#FFFFFF',
        fontSize: 16,
        fontWeight: 400,
        lineHeight: 1.3,
        borderRadius: '5px',
        p: '5px',
        minWidth: 10,
        minHeight: 10,
      }}
    >
      {label}
    </Box>
  );
}
