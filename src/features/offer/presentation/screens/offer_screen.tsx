/*
 * Draws the offers as a scrolling column that grows page by page. One shared cell supplies the
 * state to draw and the holder to call: the first load is asked for after a frame, later ones by
 * the end-of-list hook, and a pull or a retry starts over. Offers already loaded are there at once
 * when the tab is mounted again.
 */
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { afterNextFrame } from '../../../../platform/frame/after_next_frame';
import { useWatch } from '../../../../platform/cells/react';
import { useEndOfList } from '../../../../platform/scroll/end_of_list';
import { CustomAppbar } from '../../../../shared/widgets/custom_appbar';
import { CenteredLoading, FilledEmptyResult } from '../../../../shared/widgets/screen_column';
import { Loading } from '../../../../shared/widgets/loading';
import { PullToRefresh } from '../../../../shared/widgets/pull_to_refresh';
import { offerListStateNotifierProvider } from '../providers/offer_list_notifier';
import { OfferItem } from '../widgets/offer_item';
import { SearchAction } from '../../../../shared/widgets/search_action';

// Room under the last card for the landing shell's bottom bar, which overlaps the tab.
const FREE_BELOW = 102;
/**
 * Height of the spinner's row under the last card while a page loads; the row shrinks to 0
 * otherwise.
 */
const LOADING_ROW_HEIGHT = 100;

/** The landing shell's "Offer" tab: the offers page by page. */
export function OfferScreen() {
  const state = useWatch(offerListStateNotifierProvider);
  const holder = useWatch(offerListStateNotifierProvider.holder);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);

  // The holder lives with the app: a tab view made again asks for the next page.
  useEffect(() => afterNextFrame(() => void holder.getOfferList()), [holder]);

  // The hook may fire during a load or after the list is complete; the holder's guard ignores
  // those calls.
  const endRef = useEndOfList(scroller, () => void holder.getOfferList(), state.offerList.length);
  const empty = state.offerList.length === 0;

  let body;
  // Loading is checked before the error because refresh leaves the old errorMessage in the state;
  // the other way round, a retry would go on showing the message instead of the spinner.
  if (empty && state.isLoading) {
    body = <CenteredLoading />;
  } else if (empty && state.errorMessage !== '') {
    // Reached only with no offers to show. When a later page fails, the cards stay, and the next
    // call for more asks for that page again.
    body = <FilledEmptyResult message={state.errorMessage} onRetry={() => void holder.refresh()} />;
  } else {
    // An empty list without an error, as before the first load, also comes here and can still be
    // pulled to refresh.
    body = (
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <PullToRefresh
          scroller={scroller}
          attach={setScroller}
          onRefresh={() => void holder.refresh()}
          testId="offer-scroll"
        >
          <Box
            role="list"
            aria-label="Offers"
            sx={{ display: 'flex', flexDirection: 'column', gap: '8px', p: '8px' }}
          >
            {state.offerList.map((offer, index) => (
              <Box role="listitem" key={`${offer.id ?? 'offer'}-${index}`}>
                <OfferItem offer={offer} />
              </Box>
            ))}
          </Box>
          <Box
            sx={{
              height: state.isLoading ? LOADING_ROW_HEIGHT : 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {state.isLoading && <Loading />}
          </Box>
          <Box ref={endRef} sx={{ height: '1px' }} />
          <Box sx={{ height: FREE_BELOW }} />
        </PullToRefresh>
      </Box>
    );
  }

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#F5F5F5' }}>
      <CustomAppbar title="Offers" actions={<SearchAction />} />
      {body}
    </Box>
  );
}
