import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, useState } from 'react';
import { useWatch } from '../../../../platform/cells/react';
import { observeResize } from '../../../../platform/layout/observe_resize';
import { ProductListTileShimmer } from '../../../../shared/widgets/list_shimmers';
import { ProductWidget } from '../../../../shared/widgets/product_widget';
import { tilePlace, tileStagger } from '../../../../shared/widgets/tile_grid';
import {
  getRandomProductsProvider,
  randomProductsPath,
} from '../providers/random_product_provider';
import { gridLanes, gridRowGap, gridTileHeight, phoneTileHeight } from './grid_tile_sizes';

const columnGap = 8;

interface RandomProductGridProps {
  count: number;
  pageSize: number;
  tablet: boolean;
  scroller: HTMLElement | null;
}

/** The "YOU MAY ALSO LIKE" grid: only the tiles in view are built, each page fetched on demand. */
export function RandomProductGrid({ count, pageSize, tablet, scroller }: RandomProductGridProps) {
  const gridRef = useRef<HTMLDivElement>(null);
  // Unknown until measured: no tile is built for a place the grid is not at.
  const [offsetTop, setOffsetTop] = useState<number | null>(null);
  const lanes = gridLanes(tablet);
  const tileHeight = gridTileHeight(tablet);

  // The grid starts below the page's other sections, whose height settles as they load.
  useLayoutEffect(() => {
    const grid = gridRef.current;
    if (!grid || !scroller) return;
    const measure = () => {
      setOffsetTop(
        grid.getBoundingClientRect().top -
          scroller.getBoundingClientRect().top +
          scroller.scrollTop,
      );
    };
    measure();
    return observeResize(scroller.children, measure);
  }, [scroller]);

  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller,
    estimateSize: () => tileHeight + gridRowGap,
    lanes,
    overscan: 2,
    scrollMargin: offsetTop ?? 0,
    enabled: offsetTop !== null,
  });

  return (
    <Box
      ref={gridRef}
      role="list"
      aria-label="You may also like"
      sx={{ position: 'relative', height: virtualizer.getTotalSize(), mx: 1 }}
    >
      {virtualizer.getVirtualItems().map((item) => (
        <Box
          key={item.key}
          role="listitem"
          sx={{
            position: 'absolute',
            top: 0,
            left: `calc(${(100 / lanes) * item.lane}% + ${columnGap / 2}px)`,
            width: `calc(${100 / lanes}% - ${columnGap}px)`,
            height: tileHeight,
            transform: `translateY(${item.start - (offsetTop ?? 0) + tileStagger(item.index, tablet)}px)`,
          }}
        >
          <GridTile index={item.index} pageSize={pageSize} />
        </Box>
      ))}
    </Box>
  );
}

function GridTile({ index, pageSize }: { index: number; pageSize: number }) {
  const { page, position } = tilePlace(index, pageSize);
  const value = useWatch(getRandomProductsProvider.of(randomProductsPath(page)));
  if (value.status === 'loading') {
    return (
      <Box sx={{ height: phoneTileHeight }}>
        <ProductListTileShimmer />
      </Box>
    );
  }
  if (value.status === 'error') return <Typography sx={{ p: 1 }}>Error</Typography>;
  const product = value.value?.data?.[position];
  if (!product) return null;
  return (
    <Box sx={{ height: '100%', '--product-card-width': '100%' }}>
      <ProductWidget item={product} isFromDetailScreen={false} />
    </Box>
  );
}
