import { PlaceholderScreen } from '../../../../application/router/placeholder_screen';

export interface UsedDeviceCheckoutScreenProps {
  readonly usedDeviceDetail: object;
}

/** Stands in until this feature is built. */
export function UsedDeviceCheckoutScreen({ usedDeviceDetail }: UsedDeviceCheckoutScreenProps) {
  return (
    <PlaceholderScreen
      title="Used device checkout"
      details={`usedDeviceDetail: ${JSON.stringify(usedDeviceDetail)}`}
    />
  );
}
