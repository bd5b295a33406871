/** The shorter side of the app's window, in CSS pixels. */
export function shortestScreenSide(): number {
  return Math.min(window.innerWidth, window.innerHeight);
}

/** Calls `listener` whenever the window's size changes; gives the way to stop. */
export function onScreenResize(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

/** Takes the focus from the focused field, which closes the soft keyboard. */
export function blurFocusedElement(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}
