import { PlaceholderScreen } from '../../../../application/router/placeholder_screen';

export interface UsedDeviceDetailScreenProps {
  readonly slug: string;
}

/** Stands in until this feature is built. */
export function UsedDeviceDetailScreen({ slug }: UsedDeviceDetailScreenProps) {
  return <PlaceholderScreen title="Used device" details={`slug: ${String(slug)}`} />;
}
