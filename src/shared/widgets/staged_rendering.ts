import { useEffect, useState } from 'react';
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
      if (live) setCount((c) => c + step);
    });
    return () => {
      live = false;
    };
  }, [count, total, step]);
  return Math.min(count, total);
}
