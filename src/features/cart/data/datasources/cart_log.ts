/** Diagnostic lines of the cart, written only in development builds. */
export function cartLog(line: string): void {
  if (import.meta.env.DEV) console.debug(line);
}
