/**
 * Calls `onResize` after any of the elements changes size (also once after they are first seen).
 * Gives the function that stops watching.
 */
export function observeResize(elements: Iterable<Element>, onResize: () => void): () => void {
  const observer = new ResizeObserver(() => onResize());
  for (const element of elements) observer.observe(element);
  return () => observer.disconnect();
}

/**
 * Calls `onSize` with each element's border-box width whenever it changes (also once after it is
 * first seen), from the observer's own record, so no layout is read. Gives the function that stops.
 */
export function observeSizes(
  elements: Iterable<Element>,
  onSize: (element: Element, width: number) => void,
): () => void {
  const observer = new ResizeObserver((entries) => {
    for (const entry of entries) {
      const width = entry.borderBoxSize?.[0]?.inlineSize ?? entry.contentRect.width;
      onSize(entry.target, width);
    }
  });
  for (const element of elements) observer.observe(element);
  return () => observer.disconnect();
}
