import { PlaceholderScreen } from '../../../../application/router/placeholder_screen';

export interface OfferDetailScreenProps {
  readonly slug: string;
}

/** Stands in until this feature is built. */
export function OfferDetailScreen({ slug }: OfferDetailScreenProps) {
  return <PlaceholderScreen title="Offer" details={`slug: ${String(slug)}`} />;
}
