import { PlaceholderScreen } from '../../../../application/router/placeholder_screen';

export interface ClipDetailScreenProps {
  readonly clipId: number;
}

/** Stands in until this feature is built. */
export function ClipDetailScreen({ clipId }: ClipDetailScreenProps) {
  return <PlaceholderScreen title="Clip" details={`clipId: ${String(clipId)}`} />;
}
