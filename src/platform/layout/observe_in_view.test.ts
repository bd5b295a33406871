import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { observeInView } from './observe_in_view';

// The browser's observer, driven by hand: `report` tells it what crossed the viewport.
let report: (target: Element, isIntersecting: boolean) => void = () => {};
const observed = new Set<Element>();

beforeAll(() => {
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(callback: IntersectionObserverCallback) {
        report = (target, isIntersecting) =>
          callback(
            [{ target, isIntersecting } as IntersectionObserverEntry],
            this as unknown as IntersectionObserver,
          );
      }
      observe(element: Element) {
        observed.add(element);
      }
      unobserve(element: Element) {
        observed.delete(element);
      }
    },
  );
});
afterAll(() => vi.unstubAllGlobals());

describe('observeInView', () => {
  it('tells every watcher of one element, a late one included, and keeps watching until the last stops', () => {
    const element = document.createElement('div');
    const first = vi.fn();
    const second = vi.fn();
    const stopFirst = observeInView(element, first);
    report(element, false);
    const stopSecond = observeInView(element, second);
    expect(second).toHaveBeenCalledWith(false);

    report(element, true);
    expect(first).toHaveBeenLastCalledWith(true);
    expect(second).toHaveBeenLastCalledWith(true);

    stopFirst();
    expect(observed.has(element)).toBe(true);
    report(element, false);
    expect(first).toHaveBeenCalledTimes(2);
    expect(second).toHaveBeenLastCalledWith(false);

    stopSecond();
    expect(observed.has(element)).toBe(false);
  });
});
