import Typography from '@mui/material/Typography';
import { memo, useDeferredValue, useLayoutEffect, useRef, useState } from 'react';
import type { CSSProperties } from 'react';
import type { AsyncCellValue } from '../../../../platform/cells/async_cell_value';
import { useWatch } from '../../../../platform/cells/react';
import { FrameTurns } from '../../../../platform/frame/frame_turns';
import { observeResize } from '../../../../platform/layout/observe_resize';
import { ProductListTileShimmer } from '../../../../shared/widgets/list_shimmers';
import { productCard } from '../../../../shared/widgets/paged_product_grid';
import { tilePlace, tileStagger } from '../../../../shared/widgets/tile_grid';
import { useBackgroundVirtualizer } from '../../../../shared/widgets/use_background_virtualizer';
import { useFrameTurn } from '../../../../shared/widgets/use_frame_turn';
import type { RandomProductResponse } from '../../../../models/home/random_product_response';
import {
  getRandomProductsProvider,
  randomProductsPath,
} from '../providers/random_product_provider';
import { gridLanes, gridRowGap, gridTileHeight, phoneTileHeight } from './grid_tile_sizes';

const columnGap = 8;
const sideMargin = 8;

// Inline styles throughout: tiles come and go with every row scrolled past, and inline styles cost
// less to build than classes made at render time.
const tileBase: CSSProperties = { position: 'absolute', top: 0 };
const loadingStyle: CSSProperties = { height: phoneTileHeight };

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

  const virtualizer = useBackgroundVirtualizer({
    count,
    getScrollElement: () => scroller,
    estimateSize: () => tileHeight + gridRowGap,
    lanes,
    overscan: 2,
    scrollMargin: offsetTop ?? 0,
    enabled: offsetTop !== null,
  });
  const items = virtualizer.getVirtualItems();

  return (
    <div
      ref={gridRef}
      role="list"
      aria-label="You may also like"
      style={{
        position: 'relative',
        height: virtualizer.getTotalSize(),
        margin: `0 ${sideMargin}px`,
      }}
    >
      {items.map((item) => (
        <TileSlot
          key={item.key}
          index={item.index}
          pageSize={pageSize}
          lane={item.lane}
          lanes={lanes}
          height={tileHeight}
          top={item.start - (offsetTop ?? 0) + tileStagger(item.index, tablet)}
        />
      ))}
    </div>
  );
}

interface TileSlotProps {
  index: number;
  pageSize: number;
  lane: number;
  lanes: number;
  height: number;
  top: number;
}

// Memoised: a grid render for a new row leaves the tiles already shown alone.
const TileSlot = memo(function TileSlot({
  index,
  pageSize,
  lane,
  lanes,
  height,
  top,
}: TileSlotProps) {
  return (
    <div
      role="listitem"
      style={{
        ...tileBase,
        left: `calc(${(100 / lanes) * lane}% + ${columnGap / 2}px)`,
        width: `calc(${100 / lanes}% - ${columnGap}px)`,
        height,
        transform: `translateY(${top}px)`,
      }}
    >
      <GridTile index={index} pageSize={pageSize} />
    </div>
  );
});

function GridTile({ index, pageSize }: { index: number; pageSize: number }) {
  const { page, position } = tilePlace(index, pageSize);
  // A page's reply reaches all its tiles at once; their cards are drawn in a background render.
  const value = useDeferredValue(useWatch(getRandomProductsProvider.of(randomProductsPath(page))));
  return <TileContent value={value} position={position} />;
}

type PageValue = AsyncCellValue<RandomProductResponse | undefined>;

// A reply fills every tile of its page in view at once: their cards come three a frame, so the
// frame after it does not style, lay out and paint a screenful of new cards.
const cardTurns = new FrameTurns(3);

const TileContent = memo(function TileContent({
  value,
  position,
}: {
  value: PageValue;
  position: number;
}) {
  const product = value.status === 'data' ? value.value?.data?.[position] : undefined;
  const shown = useFrameTurn(cardTurns, product !== undefined);
  if (value.status === 'loading' || (product && !shown)) {
    return (
      <div style={loadingStyle}>
        <ProductListTileShimmer />
      </div>
    );
  }
  if (value.status === 'error') return <Typography sx={{ p: 1 }}>Error</Typography>;
  return product ? productCard(product) : null;
});
