/*
 * Shows one offer: a countdown above a two-column product grid that loads more at its end. The
 * slug picks a holder from the provider family; the screen draws from the watched state and calls
 * the holder to load, refresh and retry. Opening the screen refreshes the cell and then asks for
 * the first page, and the end-of-list hook asks for the later ones.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useEffect, useState } from 'react';
import { RouteNames } from '../../../../application/router/route_names';
import { useRouterOfView } from '../../../../application/router/router_context';
import { afterNextFrame } from '../../../../platform/frame/after_next_frame';
import { useCellRef, useWatch } from '../../../../platform/cells/react';
import { useEndOfList } from '../../../../platform/scroll/end_of_list';
import { CustomAppbar } from '../../../../shared/widgets/custom_appbar';
import {
  CenteredLoading,
  FilledEmptyResult,
  ScreenColumn,
} from '../../../../shared/widgets/screen_column';
import { Loading } from '../../../../shared/widgets/loading';
import { ProductWidget } from '../../../../shared/widgets/product_widget';
import { PullToRefresh } from '../../../../shared/widgets/pull_to_refresh';
import { offerDetailStateNotifierProvider } from '../providers/offer_detail_notifier';
import { OfferTimeCountDown } from '../widgets/offer_time_count_down';
import { SearchAction } from '../../../../shared/widgets/search_action';

export interface OfferDetailScreenProps {
  readonly slug: string;
}

/**
 * Width over height of a grid cell: a cell 170 px wide is 200 px high.
 */
const CELL_RATIO = 0.85;
const SOMETHING_WENT_WRONG = 'Something went wrong';

/**
 * Cuts a long name after two lines. The clamp needs wrapped text, hence the explicit whiteSpace.
 */
function OfferTitle({ text }: { text: string }) {
  return (
    <Box
      component="span"
      sx={{
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        whiteSpace: 'normal',
        overflow: 'hidden',
        fontSize: 14,
        lineHeight: 1.3,
      }}
    >
      {text}
    </Box>
  );
}

/** One offer: the countdown to its expiry over a paged grid of its products. */
export function OfferDetailScreen({ slug }: OfferDetailScreenProps) {
  const router = useRouterOfView();
  const cells = useCellRef();
  const cell = offerDetailStateNotifierProvider.of(slug);
  const state = useWatch(cell);
  // The cell gives the state to draw, cell.holder the object whose methods load it. Watching the
  // holder too keeps the callbacks below on the current one after a refresh of the cell replaces
  // it.
  const holder = useWatch(cell.holder);
  // Held in state and not in a ref, so that attaching the element renders again and passes it on
  // to the scroll hook and PullToRefresh.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);

  // Every opening starts a fresh holder (and with it a fresh countdown) for the slug.
  useEffect(() => {
    afterNextFrame(() => {
      // Must come before the read, so that the page is loaded by the new holder and not by the one
      // being replaced.
      cells.refresh(cell);
      void cells.read(cell.holder).getOfferDetail(slug);
    });
  }, [cells, cell, slug]);

  // Calls that arrive during a load or after the last page return at the holder's guard.
  const endRef = useEndOfList(
    scroller,
    () => void holder.getOfferDetail(slug),
    state.productList.length,
  );

  // The field is plural but holds a single offer.
  const offer = state.offerDetail?.offers;
  // With a route to go back to, the choice is left to CustomAppbar; otherwise the button leads to
  // the landing route.
  const leading = router.canCloseRoute() ? undefined : (
    <IconButton aria-label="Back" onClick={() => router.navigateTo(RouteNames.landing)}>
      <ArrowBackIcon />
    </IconButton>
  );

  // Stays undefined while there is no offer, no load and no error, as before the first request;
  // only the app bar shows then.
  let body;
  // The order of the branches matters. A refresh empties the products but keeps the offer, so this
  // check brings back the centred spinner, while a load with products present uses the small one
  // under the grid. The error branch comes last, so a later page that fails does not take a loaded
  // offer off the screen.
  if ((!offer || state.productList.length === 0) && state.isLoading) {
    body = <CenteredLoading />;
  } else if (offer) {
    body = (
      <>
        <OfferTimeCountDown duration={state.duration} />
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <PullToRefresh
            scroller={scroller}
            attach={setScroller}
            onRefresh={() => void holder.refresh(slug)}
            testId="offer-detail-scroll"
          >
            <Box
              role="list"
              aria-label="Offer products"
              sx={{
                display: 'grid',
                gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
                gap: '8px',
                p: '8px',
              }}
            >
              {state.productList.map((product, index) => (
                <Box
                  role="listitem"
                  key={`${product.id ?? 'product'}-${index}`}
                  sx={{
                    aspectRatio: String(CELL_RATIO),
                    '--product-card-width': '100%',
                    contentVisibility: 'auto',
                  }}
                >
                  <ProductWidget item={product} isFromDetailScreen={false} />
                </Box>
              ))}
            </Box>
            <Box ref={endRef} sx={{ height: '1px' }} />
          </PullToRefresh>
        </Box>
        {state.isLoading && state.productList.length > 0 && (
          <Box sx={{ display: 'flex', justifyContent: 'center', py: '8px' }}>
            <Loading />
          </Box>
        )}
      </>
    );
  } else if (state.isError) {
    // A slug refused before any request sets isError without a message; the fixed text fills in.
    body = (
      <FilledEmptyResult
        message={state.errorMessage || SOMETHING_WENT_WRONG}
        onRetry={() => void holder.refresh(slug)}
      />
    );
  }

  return (
    <ScreenColumn background={'#FFFFFF'}>
      <CustomAppbar
        title={<OfferTitle text={offer?.attributeData?.name?.en ?? ''} />}
        leading={leading}
        actions={<SearchAction />}
      />
      {body}
    </ScreenColumn>
  );
}
