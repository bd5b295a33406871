import { PlaceholderScreen } from '../../../../application/router/placeholder_screen';

export interface UpdateAddressScreenProps {
  readonly address: object;
}

/** Stands in until this feature is built. */
export function UpdateAddressScreen({ address }: UpdateAddressScreenProps) {
  return <PlaceholderScreen title="Edit address" details={`address: ${JSON.stringify(address)}`} />;
}
