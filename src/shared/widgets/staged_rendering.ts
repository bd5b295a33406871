import { startTransition, useEffect, useState } from 'react';
import { afterNextFrame } from '../../platform/frame/after_next_frame';

/**
 * Counts up to `total`, starting at `first` and adding `step` after each drawn frame, so a long
 * row or a tall page is built over several short tasks instead of one long one.
 */
export function useGrowingCount(total: number, first: number, step: number): number {
  const [count, setCount] = useState(first);
  useEffect(() => {
    if (count >= total) return;
    let live = true;
    afterNextFrame(() => {
      // A transition, so React builds the new part in slices that leave room for input and frames.
      if (live) startTransition(() => setCount((c) => c + step));
    });
    return () => {
      live = false;
    };
  }, [count, total, step]);
  return Math.min(count, total);
}
