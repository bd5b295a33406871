import { PlaceholderScreen } from '../../../../application/router/placeholder_screen';

export interface ProductListScreenProps {
  readonly slug: string;
}

/** Stands in until this feature is built. */
export function ProductListScreen({ slug }: ProductListScreenProps) {
  return <PlaceholderScreen title="Products" details={`slug: ${String(slug)}`} />;
}
