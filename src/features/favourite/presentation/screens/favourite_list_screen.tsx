import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { useIsTablet } from '../../../../application/utils/utils';
import { useCellScope, useWatch } from '../../../../platform/cells/react';
import { CustomAppbar } from '../../../../shared/widgets/custom_appbar';
import { EmptyResultView } from '../../../../shared/widgets/empty_result_view';
import { failureText } from '../../../../shared/widgets/paged_product_grid';
import { PullToRefresh } from '../../../../shared/widgets/pull_to_refresh';
import { ScreenColumn } from '../../../../shared/widgets/screen_column';
import {
  defaultFavouritePageSize,
  favouriteListShape,
  favouritePagePath,
  getFavouriteListProvider,
} from '../providers/favourite_state_notifier';
import { FavouriteGrid } from '../widgets/favourite_grid';

export const NO_FAVOURITES_TEXT = 'No favorites yet!\nStart adding your favorite products.';

function CentredMessage({ message, onRetry }: { message: string; onRetry?: () => void }) {
  return (
    <Box sx={{ minHeight: '100%', display: 'flex' }}>
      <EmptyResultView
        message={message}
        onRetry={onRetry}
        messageStyle={{ whiteSpace: 'pre-line' }}
      />
    </Box>
  );
}

/** The signed-in shopper's wish list, as a grid of product cards fetched page by page. */
export function FavouriteListScreen() {
  const scope = useCellScope();
  const tablet = useIsTablet();
  const firstCell = getFavouriteListProvider.of(favouritePagePath(1));
  // Whether page 1 stands from an earlier visit. Asked before this view watches it; a render that
  // React threw away and redid may have built it already, but never watched it.
  const [keptFromBefore] = useState(() => scope.hasBeenWatched(firstCell));
  const first = useWatch(firstCell);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);

  // Every opening reloads page 1, on the next turn: a page 1 built by this opening is new already,
  // and one still loading (the product page's refresh after a heart) is being reloaded.
  useEffect(() => {
    if (!keptFromBefore) return;
    const timer = setTimeout(() => {
      if (scope.read(firstCell).status !== 'loading') scope.refresh(firstCell);
    }, 0);
    return () => clearTimeout(timer);
  }, [scope, firstCell, keptFromBefore]);

  // The pull ends at once; page 1's cells show their loading state meanwhile.
  const refresh = () => void scope.refresh(firstCell);

  let body;
  if (first.status === 'loading') {
    // No other page is asked for before page 1 tells the total: only its cells wait.
    body = (
      <FavouriteGrid
        count={defaultFavouritePageSize}
        pageSize={defaultFavouritePageSize}
        tablet={tablet}
        scroller={scroller}
      />
    );
  } else if (first.status === 'error') {
    body = <CentredMessage message={failureText(first.error)} onRetry={refresh} />;
  } else {
    const { count, pageSize } = favouriteListShape(first.value);
    // Without a total the grid ends at the first position page 1 leaves empty.
    const shown = count ?? first.value?.data?.length ?? 0;
    body =
      shown === 0 ? (
        <CentredMessage message={NO_FAVOURITES_TEXT} />
      ) : (
        <FavouriteGrid count={shown} pageSize={pageSize} tablet={tablet} scroller={scroller} />
      );
  }

  return (
    <ScreenColumn background="#FFFFFF">
      <CustomAppbar title="My Favorites" />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <PullToRefresh
          scroller={scroller}
          attach={setScroller}
          onRefresh={refresh}
          testId="favourite-scroll"
        >
          {body}
        </PullToRefresh>
      </Box>
    </ScreenColumn>
  );
}
