/**
 * Fetches the page's font faces that `text` needs in each of `fonts` (CSS font shorthands, such as
 * '700 11px "Noto Sans Bengali"'), so text laid out later finds them here instead of first being
 * laid out in a stand-in font and then again. Settles either way; does nothing where the browser
 * has no font loading.
 */
export function loadFontsFor(text: string, fonts: readonly string[]): Promise<void> {
  const set = typeof document === 'undefined' ? undefined : document.fonts;
  if (!set || typeof set.load !== 'function') return Promise.resolve();
  return Promise.allSettled(fonts.map((font) => set.load(font, text))).then(() => undefined);
}
