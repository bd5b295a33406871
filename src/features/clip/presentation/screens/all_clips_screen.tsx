/*
 * Shows the clip list as a virtual grid that loads its pages as their tiles come near the view.
 * The screen itself watches page 1 alone, to choose between spinner, message and grid, and the
 * grid takes its page size and total from that page. Each tile works out which page holds it and
 * watches that page's cell, so scrolling is what asks for more. When page 1 names no total, a
 * probe watches the last page shown and lengthens the grid while pages come back full.
 */
import Box from '@mui/material/Box';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';
import { router } from '../../../../application/router/app_router';
import { RouteNames } from '../../../../application/router/route_names';
import { useIsTablet } from '../../../../application/utils/utils';
import type { ClipList } from '../../../../models/clip/clip_list';
import { useCellRef, useWatch } from '../../../../platform/cells/react';
import { observeResize } from '../../../../platform/layout/observe_resize';
import { CartIcon } from '../../../../shared/widgets/cart_icon';
import { CustomAppbar } from '../../../../shared/widgets/custom_appbar';
import { CustomIconButton } from '../../../../shared/widgets/custom_icon_button';
import { EmptyResultView } from '../../../../shared/widgets/empty_result_view';
import { ProductListTileShimmer } from '../../../../shared/widgets/list_shimmers';
import { Loading } from '../../../../shared/widgets/loading';
import { tilePlace } from '../../../../shared/widgets/tile_grid';
import { clipPagePath } from '../../domain/usecases/clip_usecases';
import { allClipsProvider, clipPageSize } from '../providers/all_clips_provider';
import { ClipItem } from '../widgets/clip_item';

const searchIconAsset = 'assets/icons/common/search.png';
const gap = 8;
const firstPage = allClipsProvider.of(clipPagePath(1));

/** Every clip as a grid of tiles; each page is asked for when one of its tiles is first built. */
export function AllClipsScreen() {
  const cells = useCellRef();
  const value = useWatch(firstPage);
  // Refreshes page 1 only; it serves both the error view and the empty one.
  const retry = () => void cells.refresh(firstPage);

  let body;
  if (value.status === 'loading') {
    body = (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Loading />
      </Box>
    );
  } else if (value.status === 'error') {
    body = <EmptyResultView message="Something went wrong" onRetry={retry} />;
  } else if (!value.value?.data?.length) {
    // Reached for a reply without a value, without a list or with an empty list, so ClipGrid gets
    // a first page with at least one clip.
    body = <EmptyResultView message="No clips found." onRetry={retry} />;
  } else {
    body = <ClipGrid firstPage={value.value} />;
  }

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <CustomAppbar
        title="All Clips"
        actions={
          <>
            <CustomIconButton
              label="Search"
              onTap={() => void router.openRoute(RouteNames.searchScreen)}
            >
              <Box
                component="img"
                src={`${import.meta.env.BASE_URL}${searchIconAsset}`}
                alt=""
                sx={{ width: 24, height: 24 }}
              />
            </CustomIconButton>
            <CartIcon />
          </>
        }
      />
      {body}
    </Box>
  );
}

function ClipGrid({ firstPage }: { firstPage: ClipList }) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const columns = useIsTablet() ? 3 : 2;
  const size = clipPageSize(firstPage);
  // Without a total the grid grows a page at a time, while each page it shows is full.
  const [pagesShown, setPagesShown] = useState(1);
  // A total of 25 gives 25 places from the start. Without one, 2 pages shown at size 10 give 20
  // places even if page 2 is short; the places past its end draw nothing.
  const count = firstPage.total ?? pagesShown * size;
  // Must stay the same function between renders: PageProbe's effect depends on it, and a new one
  // each time would run the effect again and add a page on every render while the probed page is
  // full.
  const showNextPage = useCallback(() => setPagesShown((shown) => shown + 1), []);
  const width = useClientWidth(scrollRef);
  // There is a gap on both sides of every column: 400 px with 2 columns leaves (400 - 24) / 2 =
  // 188 px a tile, and a 9:16 tile plus one gap makes a row of about 342 px. Before the first
  // measurement the width is 0, and Math.max keeps the tile from going negative.
  const tileWidth = Math.max(0, (width - gap * (columns + 1)) / columns);
  const rowHeight = (tileWidth * 16) / 9 + gap;

  // Counts rows, not tiles: 5 clips in 2 columns round up to 3 rows.
  const virtualizer = useVirtualizer({
    count: Math.ceil(count / columns),
    getScrollElement: () => scrollRef.current,
    estimateSize: () => rowHeight,
    overscan: 2,
  });
  // The virtualizer keeps the row sizes it has worked out, so a new width or column count has no
  // effect on them until measure() drops them.
  useLayoutEffect(() => virtualizer.measure(), [virtualizer, rowHeight]);

  return (
    <Box ref={scrollRef} sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <Box
        role="list"
        aria-label="Clips"
        sx={{ position: 'relative', height: virtualizer.getTotalSize() + gap }}
      >
        {virtualizer.getVirtualItems().map((row) =>
          Array.from({ length: columns }, (_, column) => {
            // Row 3, column 1 of 2 columns is tile 7. The last row can have places past the count,
            // and these stay empty.
            const index = row.index * columns + column;
            if (index >= count) return null;
            // The row height includes one gap, so the tile is drawn one gap lower and one gap
            // shorter than its row. The first tile starts at 8 px, and the gap added to the total
            // height leaves the same space below the last row.
            return (
              <Box
                key={index}
                role="listitem"
                sx={{
                  position: 'absolute',
                  top: 0,
                  left: gap + column * (tileWidth + gap),
                  width: tileWidth,
                  height: rowHeight - gap,
                  transform: `translateY(${row.start + gap}px)`,
                }}
              >
                <ClipTile index={index} pageSize={size} />
              </Box>
            );
          }),
        )}
      </Box>
      {firstPage.total === undefined && (
        <PageProbe page={pagesShown} pageSize={size} onFull={showNextPage} />
      )}
    </Box>
  );
}

function ClipTile({ index, pageSize }: { index: number; pageSize: number }) {
  const { page, position } = tilePlace(index, pageSize);
  const value = useWatch(allClipsProvider.of(clipPagePath(page)));
  if (value.status === 'loading') return <ProductListTileShimmer />;
  // A failed page, or a position past the end of a short one, leaves the place blank; the error
  // view of the screen stands for page 1 only.
  const clip = value.status === 'data' ? value.value?.data?.[position] : undefined;
  return clip ? <ClipItem clip={clip} /> : null;
}

/** Watches the last page shown and asks for one more page once it turns out full. */
function PageProbe({
  page,
  pageSize,
  onFull,
}: {
  page: number;
  pageSize: number;
  onFull: () => void;
}) {
  const value = useWatch(allClipsProvider.of(clipPagePath(page)));
  // A page still loading, failed or short is not full, so the grid stops growing there.
  const full = value.status === 'data' && (value.value?.data?.length ?? 0) >= pageSize;
  // onFull sets the state of the parent, which must not happen during render, so it is called from
  // an effect.
  useLayoutEffect(() => {
    if (full) onFull();
  }, [full, onFull]);
  return null;
}

/** The element's width, followed as it changes (the window resized or turned). */
function useClientWidth(ref: RefObject<HTMLElement | null>): number {
  const [width, setWidth] = useState(0);
  // A layout effect measures before the browser paints, so the starting width of 0 is not seen.
  // clientWidth leaves out a scrollbar that takes up space, so the columns fit beside it.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => setWidth(element.clientWidth);
    measure();
    return observeResize([element], measure);
  }, [ref]);
  return width;
}
