import { PlaceholderScreen } from '../../../../application/router/placeholder_screen';

export interface CategoryScreenProps {
  readonly isFromCatScreen: boolean;
}

/** Stands in until this feature is built. */
export function CategoryScreen({ isFromCatScreen }: CategoryScreenProps) {
  return (
    <PlaceholderScreen title="Category" details={`isFromCatScreen: ${String(isFromCatScreen)}`} />
  );
}
