import { vi } from 'vitest';

/**
 * For tests: puts in the browser's place an intersection observer driven by hand. `report` tells
 * the observers that an element crossed the viewport; `observed` holds what they watch.
 */
export function driveIntersectionByHand(wrap: (report: () => void) => void = (run) => run()) {
  const observed = new Set<Element>();
  const observers: Array<(entry: IntersectionObserverEntry) => void> = [];
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(callback: IntersectionObserverCallback) {
        observers.push((entry) => callback([entry], this as unknown as IntersectionObserver));
      }
      observe(element: Element) {
        observed.add(element);
      }
      unobserve(element: Element) {
        observed.delete(element);
      }
    },
  );
  const report = (target: Element, isIntersecting: boolean) =>
    wrap(() => {
      for (const notify of observers)
        notify({ target, isIntersecting } as IntersectionObserverEntry);
    });
  return { observed, report };
}
