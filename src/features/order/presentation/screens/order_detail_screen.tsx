import { PlaceholderScreen } from '../../../../application/router/placeholder_screen';

export interface OrderDetailScreenProps {
  readonly orderId: number;
}

/** Stands in until this feature is built. */
export function OrderDetailScreen({ orderId }: OrderDetailScreenProps) {
  return <PlaceholderScreen title="Order" details={`orderId: ${String(orderId)}`} />;
}
