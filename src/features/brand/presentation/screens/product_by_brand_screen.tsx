import { PlaceholderScreen } from '../../../../application/router/placeholder_screen';

export interface ProductByBrandScreenProps {
  readonly slug: string;
}

/** Stands in until this feature is built. */
export function ProductByBrandScreen({ slug }: ProductByBrandScreenProps) {
  return <PlaceholderScreen title="Brand" details={`slug: ${String(slug)}`} />;
}
