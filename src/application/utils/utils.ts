import { useSyncExternalStore } from 'react';
import type { Media } from '../../models/common/media';
import { hostAnswers } from '../../platform/network/connectivity';
import {
  blurFocusedElement,
  onScreenResize,
  shortestScreenSide,
} from '../../platform/screen/screen';
import { MEDIA_IMAGE_CACHE } from '../../platform/service_worker/media_image_cache_settings';
import { dialNumber } from '../../platform/links/open_link';
import { config } from '../config';

// ---------------------------------------------------------------------------------------------
// Device

const CONNECTIVITY_BOUND_MS = 2_000;

/** Whether the probe host answers within 2 seconds; never fails. */
export function hasInternetConnection(): Promise<boolean> {
  return hostAnswers(config.probeHost, CONNECTIVITY_BOUND_MS);
}

/** The tap action of the support number wherever it is shown: dials "tel:" and the hotline. */
export function dialSupportHotline(): void {
  dialNumber(config.supportHotline);
}

/** Closes the soft keyboard by taking the focus from the focused field. */
export function hideKeyboard(): void {
  blurFocusedElement();
}

const TABLET_SHORTEST_SIDE = 600;

/** True when the shorter side of the screen is 600 CSS pixels or more. */
export function isTablet(): boolean {
  return shortestScreenSide() >= TABLET_SHORTEST_SIDE;
}

/** `isTablet`, read again whenever the window is resized or turned. */
export function useIsTablet(): boolean {
  return useSyncExternalStore(onScreenResize, isTablet);
}

// ---------------------------------------------------------------------------------------------
// Prices

/** The percentage off, rounded with halves away from zero; 0 for a zero compare price. */
export function calculateDiscount(comparePrice: number, price: number): number {
  if (comparePrice === 0) return 0;
  const percent = ((comparePrice - price) / comparePrice) * 100;
  return Math.sign(percent) * Math.round(Math.abs(percent)) || 0;
}

// ---------------------------------------------------------------------------------------------
// Media addresses

export const thumbMediaBaseUrl = `${config.mediaBaseUrl}/storage/media/thumb/`;
export const mediumMediaBaseUrl = `${config.mediaBaseUrl}/storage/media/medium/`;
export const largeMediaBaseUrl = `${config.mediaBaseUrl}/storage/media/large/`;

/**
 * A media file's address under a size's base. Each segment of the name is percent-encoded (a
 * name may hold folders); a name that is missing or steps out of the folder names no picture.
 */
export function mediaFileUrl(base: string, fileName: string | undefined): string {
  if (!fileName) return base;
  const segments = fileName.split('/');
  if (segments.some((s) => s === '.' || s === '..')) return base;
  return base + segments.map(encodeURIComponent).join('/');
}

export function getMediaFileUrlMedium(media: Media): string {
  return mediaFileUrl(mediumMediaBaseUrl, media.fileName);
}

export function getMediaFileUrlLarge(media: Media): string {
  return mediaFileUrl(largeMediaBaseUrl, media.fileName);
}

/** The app's image file cache: media pictures kept by the service worker under these settings. */
export const customCacheManager = MEDIA_IMAGE_CACHE;

// ---------------------------------------------------------------------------------------------
// Colours

/** A colour as a 32-bit ARGB number (0xAARRGGBB). */
export type ArgbColor = number;

export const TRANSPARENT: ArgbColor = 0x00000000;

const INT64_MAX = (1n << 63n) - 1n;
const WHOLE = /^[+-]?\d+$/;
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The low 8 bits of a whole number, as two's complement does it; undefined past 64 bits. */
function lowByte(value: bigint): number | undefined {
  if (value > INT64_MAX || value < -INT64_MAX - 1n) return undefined;
  return Number(value & 0xffn);
}

function parseRgba(text: string): ArgbColor {
  const parts = text.replaceAll('rgba(', '').replaceAll(')', '').split(',');
  if (parts.length !== 4) return TRANSPARENT;
  const [red, green, blue] = parts.slice(0, 3).map((part) => {
    const trimmed = part.trim();
    return WHOLE.test(trimmed) ? lowByte(BigInt(trimmed)) : undefined;
  });
  const alphaText = parts[3]!.trim();
  const alphaValue = DECIMAL.test(alphaText) ? Math.trunc(Number(alphaText) * 255) : NaN;
  const alpha = Number.isSafeInteger(alphaValue) ? lowByte(BigInt(alphaValue)) : undefined;
  if (red === undefined || green === undefined || blue === undefined || alpha === undefined) {
    return TRANSPARENT;
  }
  return ((alpha << 24) | (red << 16) | (green << 8) | blue) >>> 0;
}

function parseHex(digits: string): ArgbColor {
  if (!/^[+-]?[0-9a-fA-F]+$/.test(digits)) return TRANSPARENT;
  const negative = digits.startsWith('-');
  const magnitude = BigInt(`0x${digits.replace(/^[+-]/, '')}`);
  const value = negative ? -magnitude : magnitude;
  if (value > INT64_MAX || value < -INT64_MAX - 1n) return TRANSPARENT;
  // The text's own alpha is replaced by full opacity.
  return Number((value & 0xffffffffn) | 0xff000000n);
}

/** Reads a server colour code ("#RRGGBB" or "rgba(r, g, b, a)"); anything unreadable is transparent. */
export function parseColorCode(text: string): ArgbColor {
  if (text.startsWith('rgba')) return parseRgba(text);
  if (text.startsWith('#')) return parseHex(text.slice(1));
  return TRANSPARENT;
}

/** The CSS form of an ARGB colour. */
export function cssColor(color: ArgbColor): string {
  const alpha = (color >>> 24) & 0xff;
  return `rgba(${(color >>> 16) & 0xff}, ${(color >>> 8) & 0xff}, ${color & 0xff}, ${+(alpha / 255).toFixed(3)})`;
}
