import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup } from '@testing-library/react';
import { afterEach, vi } from 'vitest';

afterEach(() => {
  cleanup();
});

// Code the app loads on demand, loaded ahead here so a test's first snack bar shows at once.
await import('./src/shared/widgets/snack_bar_view');

// jsdom lacks these browser APIs; components only need them to exist.
if (!window.matchMedia) {
  window.matchMedia = (query: string): MediaQueryList =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => {},
      removeListener: () => {},
      addEventListener: () => {},
      removeEventListener: () => {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

class StubIntersectionObserver implements IntersectionObserver {
  readonly root = null;
  readonly rootMargin = '0px';
  readonly thresholds = [0];
  readonly scrollMargin = '0px';
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): IntersectionObserverEntry[] {
    return [];
  }
}
class StubResizeObserver implements ResizeObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
globalThis.IntersectionObserver ??= StubIntersectionObserver;
globalThis.ResizeObserver ??= StubResizeObserver;
Element.prototype.scrollTo ??= function scrollTo() {};
Element.prototype.scrollIntoView ??= function scrollIntoView() {};

// The animation player draws on canvas, which jsdom has not got.
vi.mock('lottie-react', () => {
  const FakeLottie = (props: { 'aria-label'?: string }) => {
    const label = props['aria-label'];
    return label ? `animation: ${label}` : null;
  };
  return { default: FakeLottie, Lottie: FakeLottie, LottieLight: FakeLottie };
});
