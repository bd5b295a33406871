import Box from '@mui/material/Box';
import { useVirtualizer } from '@tanstack/react-virtual';
import type { ReactNode } from 'react';

export interface VirtualRowsProps {
  count: number;
  /** The scroll area the rows sit in (from its top). */
  scroller: HTMLElement | null;
  estimateSize: number;
  renderRow: (index: number) => ReactNode;
  label: string;
}

/** A long list of rows of any height: only the rows in view (and a few around) are built. */
export function VirtualRows({ count, scroller, estimateSize, renderRow, label }: VirtualRowsProps) {
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller,
    estimateSize: () => estimateSize,
    overscan: 3,
  });
  return (
    <Box
      role="list"
      aria-label={label}
      sx={{ position: 'relative', flexShrink: 0, height: virtualizer.getTotalSize() }}
    >
      {virtualizer.getVirtualItems().map((item) => (
        <Box
          key={item.key}
          role="listitem"
          data-index={item.index}
          ref={virtualizer.measureElement}
          sx={{ position: 'absolute', top: 0, left: 0, width: '100%' }}
          style={{ transform: `translateY(${item.start}px)` }}
        >
          {renderRow(item.index)}
        </Box>
      ))}
    </Box>
  );
}
