import { PlaceholderScreen } from '../../../../application/router/placeholder_screen';

export interface StoreDetailScreenProps {
  readonly slug: string;
}

/** Stands in until this feature is built. */
export function StoreDetailScreen({ slug }: StoreDetailScreenProps) {
  return <PlaceholderScreen title="Store" details={`slug: ${String(slug)}`} />;
}
