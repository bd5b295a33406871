import { startTransition, useCallback, useEffect, useState } from 'react';
import type { RefCallback } from 'react';
import { flushSync } from 'react-dom';
import { afterNextFrame } from '../../platform/frame/after_next_frame';

/**
 * Counts up to `total`, starting at `first` and adding `step` after each drawn frame, so a long
 * row or a tall page is built over several short tasks instead of one long one. Each step is a
 * transition, which React builds in slices, unless `inTransition` is false: a transition starts
 * over whenever something above it changes (a picture finishing), so a page whose pictures keep
 * arriving builds each step in a plain task of its own.
 */
export function useGrowingCount(
  total: number,
  first: number,
  step: number,
  { inTransition = true } = {},
): number {
  const [count, setCount] = useState(first);
  useEffect(() => {
    if (count >= total) return;
    let live = true;
    afterNextFrame(() => {
      if (!live) return;
      const grow = () => setCount((c) => c + step);
      if (inTransition) startTransition(grow);
      else grow();
    });
    return () => {
      live = false;
    };
  }, [count, total, step, inTransition]);
  return Math.min(count, total);
}

/**
 * Passes the element on to `ref` only once the frame that shows it is drawn. A carousel measures
 * its slides as it sets up, which inside the task that builds a new screen forces that whole
 * screen's layout; a frame later the layout is done and the measuring cheap. Until then the
 * element stands as it was built (a carousel at its first slide). It holds no state, so the
 * element's arrival renders nothing again inside the commit that built it.
 *
 * The element is handed on, and what it sets off rendered, at once in that task: left to React's
 * own scheduling, it would be rendered with whatever else the frame set going (the page's next
 * stage), and the measuring would then lay out all that new content.
 */
export function useRefAfterFirstFrame<T extends Element>(
  ref: (element: T | null) => void,
): RefCallback<T> {
  return useCallback(
    (element: T | null) => {
      if (!element) return;
      let live = true;
      afterNextFrame(() => {
        if (live) flushSync(() => ref(element));
      });
      return () => {
        live = false;
        ref(null);
      };
    },
    [ref],
  );
}
