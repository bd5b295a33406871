import { PlaceholderScreen } from '../../../../application/router/placeholder_screen';

export interface ProductDetailScreenProps {
  readonly slug: string;
}

/** Stands in until this feature is built. */
export function ProductDetailScreen({ slug }: ProductDetailScreenProps) {
  return <PlaceholderScreen title="Product" details={`slug: ${String(slug)}`} />;
}
