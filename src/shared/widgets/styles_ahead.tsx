import TouchRipple from '@mui/material/ButtonBase/TouchRipple';
import type { TouchRippleActions, TouchRippleProps } from '@mui/material/ButtonBase/TouchRipple';
import { useEffect, useRef, useState } from 'react';
import type { ComponentType, RefAttributes } from 'react';
import { whenIdle } from '../../platform/frame/when_idle';
import { Loading } from './loading';

// Typed as its render function, it is a forwardRef component.
const Ripple = TouchRipple as unknown as ComponentType<
  TouchRippleProps & RefAttributes<TouchRippleActions>
>;

let writtenAhead = false;

/**
 * Builds, unseen and in an idle slot, the pieces whose styles are written on first use: a started
 * ripple and the loading ring. Their first writing, and the restyling of the page it causes,
 * would otherwise land in a tap's own task or in the first frame of the next screen. Runs once a
 * page: the styles stay.
 */
export function StylesAhead() {
  const [phase, setPhase] = useState<'waiting' | 'building' | 'done'>(
    writtenAhead ? 'done' : 'waiting',
  );
  const ripple = useRef<TouchRippleActions>(null);
  useEffect(() => {
    if (phase === 'waiting') return whenIdle(() => setPhase('building'));
    if (phase === 'building') {
      writtenAhead = true;
      const started = ripple.current;
      if (!started) return whenIdle(() => setPhase('done'));
      // Leave only once the ripple has been drawn: its styles are written as it renders, and an
      // idle slot may come before React gets to it.
      let live = true;
      let cancel = () => {};
      started.start(undefined, { center: true }, () => {
        if (live) cancel = whenIdle(() => setPhase('done'));
      });
      return () => {
        live = false;
        cancel();
      };
    }
  }, [phase]);
  if (phase !== 'building') return null;
  return (
    <span hidden>
      <Ripple ref={ripple} />
      <Loading />
    </span>
  );
}
