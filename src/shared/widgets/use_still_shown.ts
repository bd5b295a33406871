import { useEffect, useRef } from 'react';
import type { RefObject } from 'react';

/** True while the calling view is on screen, for what a handler does after an await. */
export function useStillShown(): RefObject<boolean> {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
