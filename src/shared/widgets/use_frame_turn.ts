import { startTransition, useEffect, useState } from 'react';
import type { FrameTurns } from '../../platform/frame/frame_turns';

/**
 * True once `ready` has had its turn of `turns`. Ready from the first render, it needs none: only
 * what becomes ready later waits, so that many parts readied together are drawn over a few frames.
 */
export function useFrameTurn(turns: FrameTurns, ready: boolean): boolean {
  const [turned, setTurned] = useState(ready);
  useEffect(() => {
    if (!ready || turned) return;
    return turns.take(() => startTransition(() => setTurned(true)));
  }, [turns, ready, turned]);
  return ready && turned;
}
