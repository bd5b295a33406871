import { PlaceholderScreen } from '../../../../application/router/placeholder_screen';

export interface OtpInputScreenProps {
  readonly phoneNumber: string;
}

/** Stands in until this feature is built. */
export function OtpInputScreen({ phoneNumber }: OtpInputScreenProps) {
  return (
    <PlaceholderScreen title="Verification code" details={`phoneNumber: ${String(phoneNumber)}`} />
  );
}
