/**
 * Calls `onResize` after any of the elements changes size (also once after they are first seen).
 * Gives the function that stops watching.
 */
export function observeResize(elements: Iterable<Element>, onResize: () => void): () => void {
  const observer = new ResizeObserver(() => onResize());
  for (const element of elements) observer.observe(element);
  return () => observer.disconnect();
}
