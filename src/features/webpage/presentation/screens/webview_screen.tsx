import { PlaceholderScreen } from '../../../../application/router/placeholder_screen';

export interface WebviewScreenProps {
  readonly tag: string;
}

/** Stands in until this feature is built. */
export function WebviewScreen({ tag }: WebviewScreenProps) {
  return <PlaceholderScreen title="Page" details={`tag: ${String(tag)}`} />;
}
