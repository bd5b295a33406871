import { config } from '../../../../application/config';
import { crashReporter } from '../../../../platform/crash/crash_reporter';
import { openExternalLink } from '../../../../platform/links/open_link';

const decimalNumber = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A coordinate text read as a decimal number ("0" when absent); undefined when it is not one. */
export function coordinateOf(text: string | undefined): number | undefined {
  const trimmed = (text ?? '0').trim();
  if (!decimalNumber.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

/** The shortest text that reads back as the number, with ".0" after a whole number. */
function coordinateText(value: number): string {
  const shortest = String(value);
  return Number.isInteger(value) && !/[e.]/.test(shortest) ? `${shortest}.0` : shortest;
}

/**
 * The map search at a store's coordinates, or undefined when either is absent, 0 or not a number
 * (the store has no place on the map).
 */
export function mapSearchLink(
  latitude: string | undefined,
  longitude: string | undefined,
  searchUrl: string = config.mapSearchUrl,
): string | undefined {
  const lat = coordinateOf(latitude);
  const lng = coordinateOf(longitude);
  if (lat === undefined || lng === undefined || lat === 0 || lng === 0) return undefined;
  return `${searchUrl}?api=1&query=${coordinateText(lat)},${coordinateText(lng)}`;
}

/** Opens the map search; a platform that cannot open it reports that, and the screen shows nothing. */
export function openMap(latitude: string | undefined, longitude: string | undefined): void {
  const link = mapSearchLink(latitude, longitude);
  if (link === undefined) return;
  try {
    openExternalLink(link);
  } catch (cause) {
    crashReporter.recordError(new Error('Could not open the map.'), String(cause), true);
  }
}
