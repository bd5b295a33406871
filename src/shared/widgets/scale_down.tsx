import { useLayoutEffect, useRef, useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { observeSizes } from '../../platform/layout/observe_resize';

// Inline styles: a grid draws one of these per card as it scrolls, and they cost less than classes
// made at render time.
const boxStyle: CSSProperties = { width: '100%', overflow: 'hidden' };
const rowStyle: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'baseline',
  whiteSpace: 'nowrap',
  transformOrigin: 'left center',
};

/** Shrinks its one row as a whole when the row is wider than the space it has. */
export function ScaleDown({ children }: { children: ReactNode }) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);

  // The sizes come from the size observer, after layout: reading them here would make every card
  // of a grid lay the page out again on its own.
  useLayoutEffect(() => {
    const box = outer.current;
    const row = inner.current;
    if (!box || !row) return;
    const widths = new Map<Element, number>();
    return observeSizes([box, row], (element, width) => {
      widths.set(element, width);
      const room = widths.get(box);
      const needed = widths.get(row);
      if (room === undefined || needed === undefined) return;
      setScale(needed > room && room > 0 ? room / needed : 1);
    });
  }, []);

  return (
    <div ref={outer} style={boxStyle}>
      <div ref={inner} style={scale < 1 ? { ...rowStyle, transform: `scale(${scale})` } : rowStyle}>
        {children}
      </div>
    </div>
  );
}
