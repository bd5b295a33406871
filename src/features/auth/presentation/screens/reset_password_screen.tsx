import { PlaceholderScreen } from '../../../../application/router/placeholder_screen';

/** Stands in until this feature is built. */
export function ResetPasswordScreen() {
  return <PlaceholderScreen title="New password" />;
}
