import CircularProgress from '@mui/material/CircularProgress';
import { useRef, useState } from 'react';
import type { ReactNode, TouchEvent } from 'react';
import './pull_to_refresh.css';

const triggerDistance = 70;
const maxPull = 100;
const indicatorSize = 28;
// MUI draws the ring in a 44-unit box, so the 2.5 stroke is given in those units.
const strokeWidth = (2.5 * 44) / indicatorSize;

interface PullToRefreshProps {
  scroller: HTMLElement | null;
  /** Receives the scroll area's element as it mounts and unmounts. */
  attach: (element: HTMLDivElement | null) => void;
  onRefresh: () => void;
  /** A bar pinned over the top of the area; the indicator comes out from under it. */
  header?: ReactNode;
  children: ReactNode;
  testId: string;
}

/**
 * A scroll area that calls `onRefresh` when pulled down from its top. The indicator ends as soon
 * as the pull is released: the page shows its own loading state.
 */
export function PullToRefresh({
  scroller,
  attach,
  onRefresh,
  header,
  children,
  testId,
}: PullToRefreshProps) {
  const startY = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);

  const onTouchStart = (event: TouchEvent) => {
    const atTop = (scroller?.scrollTop ?? 0) <= 0;
    startY.current = atTop ? event.touches[0]?.clientY : undefined;
  };
  const onTouchMove = (event: TouchEvent) => {
    if (startY.current === undefined) return;
    const distance = (event.touches[0]?.clientY ?? startY.current) - startY.current;
    setPull(distance > 0 ? Math.min(distance, maxPull) : 0);
  };
  const onTouchEnd = () => {
    if (startY.current !== undefined && pull >= triggerDistance) onRefresh();
    startY.current = undefined;
    setPull(0);
  };

  return (
    <div
      ref={attach}
      data-testid={testId}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
      className="pull-to-refresh"
    >
      {header}
      <div className="pull-to-refresh__anchor">
        {pull > 0 && (
          <div className="pull-to-refresh__ring" style={{ top: pull / 2 }}>
            <CircularProgress
              size={indicatorSize}
              thickness={strokeWidth}
              variant="determinate"
              value={Math.min(100, (pull / triggerDistance) * 100)}
              aria-label="Pull to refresh"
            />
          </div>
        )}
      </div>
      {children}
    </div>
  );
}
