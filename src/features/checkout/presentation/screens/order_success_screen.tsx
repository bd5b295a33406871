import { PlaceholderScreen } from '../../../../application/router/placeholder_screen';

export interface OrderSuccessScreenProps {
  readonly orderId: string;
}

/** Stands in until this feature is built. */
export function OrderSuccessScreen({ orderId }: OrderSuccessScreenProps) {
  return <PlaceholderScreen title="Order placed" details={`orderId: ${String(orderId)}`} />;
}
