/** The debug log: written only in development builds, silent in production and browser-test builds. */
export function debugPrint(...parts: unknown[]): void {
  if (import.meta.env.DEV) console.debug(...parts);
}
