import { PlaceholderScreen } from '../../../../application/router/placeholder_screen';

export interface SearchDetailScreenProps {
  readonly categoryId: number | undefined;
  readonly query: string;
}

/** Stands in until this feature is built. */
export function SearchDetailScreen({ categoryId, query }: SearchDetailScreenProps) {
  return (
    <PlaceholderScreen
      title="Search results"
      details={`categoryId: ${String(categoryId)} · query: ${String(query)}`}
    />
  );
}
