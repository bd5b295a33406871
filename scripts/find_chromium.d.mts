/**
 * Types the browser lookup for TypeScript callers; undefined means none was found.
 */
export function findChromium(): string | undefined;
export const NO_CHROMIUM_MESSAGE: string;
