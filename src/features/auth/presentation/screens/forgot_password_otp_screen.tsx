import { PlaceholderScreen } from '../../../../application/router/placeholder_screen';

export interface ForgotPasswordOtpScreenProps {
  readonly input: string;
}

/** Stands in until this feature is built. */
export function ForgotPasswordOtpScreen({ input }: ForgotPasswordOtpScreenProps) {
  return <PlaceholderScreen title="Reset code" details={`input: ${String(input)}`} />;
}
