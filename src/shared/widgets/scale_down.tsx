import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { observeSizes } from '../../platform/layout/observe_resize';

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
    <Box ref={outer} sx={{ width: '100%', overflow: 'hidden' }}>
      <Box
        ref={inner}
        sx={{
          display: 'inline-flex',
          alignItems: 'baseline',
          whiteSpace: 'nowrap',
          transform: scale < 1 ? `scale(${scale})` : undefined,
          transformOrigin: 'left center',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
