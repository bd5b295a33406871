import {
  elementScroll,
  observeElementOffset,
  observeElementRect,
  Virtualizer,
} from '@tanstack/react-virtual';
import type { PartialKeys, VirtualizerOptions } from '@tanstack/react-virtual';
import { startTransition, useLayoutEffect, useReducer, useState } from 'react';

export type BackgroundVirtualizerOptions = PartialKeys<
  VirtualizerOptions<HTMLElement, HTMLElement>,
  'observeElementRect' | 'observeElementOffset' | 'scrollToFn'
>;

// What each virtualiser's last scheduled render draws.
const drawn = new WeakMap<Virtualizer<HTMLElement, HTMLElement>, readonly unknown[]>();

/**
 * A virtualiser whose renders are transitions: a scroll step only schedules the items that come
 * into view, and React builds them in slices between frames. Transitions do not interrupt each
 * other, so a steady scroll still finishes each one, and the last finishes once scrolling stops.
 * A step that leaves the range and the items' places as they were schedules nothing.
 */
export function useBackgroundVirtualizer(
  options: BackgroundVirtualizerOptions,
): Virtualizer<HTMLElement, HTMLElement> {
  const [, bump] = useReducer((count: number) => count + 1, 0);
  const resolved: VirtualizerOptions<HTMLElement, HTMLElement> = {
    observeElementRect,
    observeElementOffset,
    scrollToFn: elementScroll,
    ...options,
    onChange: (instance, sync) => {
      // Both are memoised, and the render reads them again.
      const next = [instance.getVirtualItems(), instance.getTotalSize()];
      const last = drawn.get(instance);
      if (!last || next.some((part, at) => part !== last[at])) {
        drawn.set(instance, next);
        startTransition(bump);
      }
      options.onChange?.(instance, sync);
    },
  };
  const [instance] = useState(() => new Virtualizer(resolved));
  instance.setOptions(resolved);
  useLayoutEffect(() => instance._didMount(), [instance]);
  useLayoutEffect(() => instance._willUpdate());
  return instance;
}
