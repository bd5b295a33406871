let shortestSide: number | undefined;
let watching = false;
const forgetSize = () => (shortestSide = undefined);

/**
 * The shorter side of the app's window, in CSS pixels. Kept until the window is resized: reading
 * the window's size lays the page out, and views ask for it on every render.
 */
export function shortestScreenSide(): number {
  if (!watching) {
    watching = true;
    window.addEventListener('resize', forgetSize);
  }
  shortestSide ??= Math.min(window.innerWidth, window.innerHeight);
  return shortestSide;
}

/** Calls `listener` whenever the window's size changes; gives the way to stop. */
export function onScreenResize(listener: () => void): () => void {
  // The size is forgotten first, so the listener reads the new one.
  const onResize = () => {
    forgetSize();
    listener();
  };
  window.addEventListener('resize', onResize);
  return () => window.removeEventListener('resize', onResize);
}

/** Takes the focus from the focused field, which closes the soft keyboard. */
export function blurFocusedElement(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}
