import TouchRipple from '@mui/material/ButtonBase/TouchRipple';
import type { TouchRippleActions, TouchRippleProps } from '@mui/material/ButtonBase/TouchRipple';
import { useEffect, useRef, useState } from 'react';
import type { ComponentType, RefAttributes } from 'react';
import { whenIdle } from '../../platform/frame/when_idle';

// Typed as its render function, it is a forwardRef component.
const Ripple = TouchRipple as unknown as ComponentType<
  TouchRippleProps & RefAttributes<TouchRippleActions>
>;

let rippledAhead = false;

/**
 * Starts one ripple, unseen, in an idle slot, so the first tap of a button writes no ripple styles:
 * their first writing, and the restyling of the page it causes, would land in the tap's own task.
 * Runs once a page: the styles stay.
 */
export function RippleAhead() {
  const [phase, setPhase] = useState<'waiting' | 'rippling' | 'done'>(
    rippledAhead ? 'done' : 'waiting',
  );
  const ripple = useRef<TouchRippleActions>(null);
  useEffect(() => {
    if (phase === 'waiting') return whenIdle(() => setPhase('rippling'));
    if (phase === 'rippling') {
      ripple.current?.start(undefined, { center: true });
      rippledAhead = true;
      return whenIdle(() => setPhase('done'));
    }
  }, [phase]);
  if (phase !== 'rippling') return null;
  return (
    <span hidden>
      <Ripple ref={ripple} />
    </span>
  );
}
