import { PlaceholderScreen } from '../../../../application/router/placeholder_screen';

/** Stands in until this feature is built. */
export function OrderListScreen() {
  return <PlaceholderScreen title="My orders" />;
}
