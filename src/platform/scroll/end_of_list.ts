import { useEffect, useRef, useState } from 'react';

/**
 * Calls `onReached` whenever the target comes into view inside its scroll area (or the viewport
 * when `root` is null). A list that does not fill its area has its end in view at once, which
 * counts as reached. Gives the function that stops watching.
 */
export function observeEndOfList(
  target: Element,
  root: Element | null,
  onReached: () => void,
): () => void {
  const observer = new IntersectionObserver(
    (entries) => {
      if (entries.some((entry) => entry.isIntersecting)) onReached();
    },
    { root },
  );
  observer.observe(target);
  return () => observer.disconnect();
}

/**
 * The ref of a list's end marker: while it is mounted, `onReached` runs each time the marker comes
 * into view. `watchKey` re-arms the watch (give the list's length, so that a page that arrives
 * while the end stays in view asks for the next one).
 */
export function useEndOfList(
  root: Element | null,
  onReached: () => void,
  watchKey: unknown,
): (element: Element | null) => void {
  const latest = useRef(onReached);
  const [target, setTarget] = useState<Element | null>(null);
  useEffect(() => {
    latest.current = onReached;
  });
  useEffect(() => {
    if (!target) return undefined;
    return observeEndOfList(target, root, () => latest.current());
  }, [target, root, watchKey]);
  return setTarget;
}
