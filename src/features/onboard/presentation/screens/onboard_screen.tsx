import { PlaceholderScreen } from '../../../../application/router/placeholder_screen';

export function OnboardScreen() {
  return <PlaceholderScreen title="Welcome" />;
}
