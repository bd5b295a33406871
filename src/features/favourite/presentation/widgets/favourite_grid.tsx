/*
 * Lays the wish list out in two columns and builds just the rows near the visible part. The
 * measured width fixes the size of the cells, that size fixes the row height, and the virtualizer
 * works out from it which rows to show. Each cell then finds its own page and position and watches
 * that page, so scrolling is what brings further pages in.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, useState } from 'react';
import { useWatch } from '../../../../platform/cells/react';
import { observeResize } from '../../../../platform/layout/observe_resize';
import { ProductListTileShimmer } from '../../../../shared/widgets/list_shimmers';
import { productCard } from '../../../../shared/widgets/paged_product_grid';
import { tileStagger } from '../../../../shared/widgets/tile_grid';
import { favouritePlace, getFavouriteListProvider } from '../providers/favourite_state_notifier';

const columns = 2;
export const favouriteGridGap = 20;
const gridPadding = 16;
// Cells are three quarters as wide as they are high.
const cellWidthToHeight = 3 / 4;
// Until the grid is measured: a 412-wide phone.
const assumedWidth = 412;

interface FavouriteGridProps {
  /**
   * While page 1 loads, the screen passes 10 here and as the page size, so the placeholders all
   * watch page 1.
   */
  count: number;
  pageSize: number;
  tablet: boolean;
  /**
   * Null until the scrolling element is attached.
   */
  scroller: HTMLElement | null;
}

/** The wish list's two-column grid: only the rows in view are built, each cell watching its page. */
export function FavouriteGrid({ count, pageSize, tablet, scroller }: FavouriteGridProps) {
  const gridRef = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(assumedWidth - 2 * gridPadding);

  // Runs before the browser paints, so the assumed width gives way to the real one without a
  // visible jump.
  useLayoutEffect(() => {
    const grid = gridRef.current;
    if (!grid) return;
    const measure = () => setWidth(grid.clientWidth);
    measure();
    return observeResize([grid], measure);
  }, []);

  // A width of 380 gives cells (380 - 20) / 2 = 180 wide and 180 / 0.75 = 240 high, so rows are
  // 260 apart. The lower bound of 0 covers a grid narrower than the gap.
  const cellWidth = Math.max(0, (width - favouriteGridGap * (columns - 1)) / columns);
  const cellHeight = cellWidth / cellWidthToHeight;
  const rowHeight = cellHeight + favouriteGridGap;

  // It counts rows, not entries: 25 entries make 13 rows, and the filter below drops position 25
  // from the last one.
  const virtualizer = useVirtualizer({
    count: Math.ceil(count / columns),
    getScrollElement: () => scroller,
    estimateSize: () => rowHeight,
    overscan: 2,
    scrollMargin: gridPadding,
  });

  // Every row has the height the width gives; a new width moves them all.
  useLayoutEffect(() => virtualizer.measure(), [virtualizer, rowHeight]);

  // A row's start includes the scroll margin, but cells are placed from the grid's own top edge,
  // so the padding is taken off again.
  return (
    <Box
      ref={gridRef}
      role="list"
      aria-label="My Favorites"
      sx={{ position: 'relative', height: virtualizer.getTotalSize(), m: `${gridPadding}px` }}
    >
      {virtualizer.getVirtualItems().flatMap((row) =>
        Array.from({ length: columns }, (_, lane) => row.index * columns + lane)
          .filter((index) => index < count)
          .map((index) => (
            <Box
              key={index}
              role="listitem"
              data-position={index}
              sx={{ position: 'absolute', top: 0, width: cellWidth, height: cellHeight }}
              style={{
                left: (index % columns) * (cellWidth + favouriteGridGap),
                transform: `translateY(${row.start - gridPadding + tileStagger(index, tablet)}px)`,
              }}
            >
              <FavouriteCell index={index} pageSize={pageSize} />
            </Box>
          )),
      )}
    </Box>
  );
}

function FavouriteCell({ index, pageSize }: { index: number; pageSize: number }) {
  const { path, position } = favouritePlace(index, pageSize);
  const value = useWatch(getFavouriteListProvider.of(path));
  if (value.status === 'loading') return <ProductListTileShimmer />;
  if (value.status === 'error') return <Typography sx={{ p: 1 }}>Error</Typography>;
  // A page that came back undefined or shorter than expected leaves this place blank.
  const product = value.value?.data?.[position];
  return product ? productCard(product) : null;
}
