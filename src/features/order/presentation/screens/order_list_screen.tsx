/*
 * Shows the signed-in list of orders as a scrolling column that asks for further pages only
 * through its rows. The screen watches page 1 to choose between shimmer rows, an error view with
 * retry, an empty message and the real list, and takes the row count from that same reply. A row
 * then turns its index into a page and a position, watches that page's cell and draws its own
 * loading, error or order state. A later page can therefore fail without replacing the whole
 * screen.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useCellRef, useWatch } from '../../../../platform/cells/react';
import { CustomAppbar } from '../../../../shared/widgets/custom_appbar';
import { ScreenColumn } from '../../../../shared/widgets/screen_column';
import { EmptyResultView } from '../../../../shared/widgets/empty_result_view';
import {
  ORDER_SHIMMER_HEIGHT,
  OrderListItemShimmer,
} from '../../../../shared/widgets/order_list_item_shimmer';
import { VirtualRows } from '../../../../shared/widgets/virtual_rows';
import {
  getOrderListProvider,
  orderListPath,
  orderRowPlace,
} from '../providers/order_list_notifier';
import { OrderListItem } from '../widgets/order_list_item';

export const NO_ORDERS_TEXT = 'You don’t have any orders yet.\nStart shopping now!';
const SOMETHING_WENT_WRONG = 'Something went wrong';
const ROW_ESTIMATE = 150;
const LOADING_ROWS = 6;

function Shimmering() {
  return (
    <Box sx={{ height: ORDER_SHIMMER_HEIGHT }}>
      <OrderListItemShimmer />
    </Box>
  );
}

function OrderRow({ index }: { index: number }) {
  // The page picks which cell to watch and the position picks the order inside that page's data,
  // so both must come from the same index.
  const { page, position } = orderRowPlace(index);
  const value = useWatch(getOrderListProvider.of(orderListPath(page)));
  if (value.status === 'loading') return <Shimmering />;
  if (value.status === 'error') return <Typography sx={{ p: '12px' }}>Error</Typography>;
  // A page can hold fewer orders than the count promised; such a row draws nothing.
  const order = value.value?.data?.[position];
  return order ? <OrderListItem order={order} /> : null;
}

/** The shopper's orders, page by page as the rows come into view. */
export function OrderListScreen() {
  const cells = useCellRef();
  const firstCell = getOrderListProvider.of(orderListPath(1));
  const first = useWatch(firstCell);
  // Kept in state rather than in a ref object: it is null on the first render, and setting it
  // renders again so that VirtualRows receives the real element.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);

  let body;
  if (first.status === 'loading') {
    body = Array.from({ length: LOADING_ROWS }, (_, i) => <Shimmering key={i} />);
  } else if (first.status === 'error' || first.value === undefined) {
    body = (
      <EmptyResultView message={SOMETHING_WENT_WRONG} onRetry={() => cells.refresh(firstCell)} />
    );
  } else {
    // The total wins over the page's own length: a total of 45 with 10 orders in the first page
    // gives 45 rows, while a reply without a total gives 10, and one without either gives the
    // empty message.
    const count = first.value.meta?.total ?? first.value.data?.length ?? 0;
    body =
      count === 0 ? (
        <EmptyResultView message={NO_ORDERS_TEXT} messageStyle={{ whiteSpace: 'pre-line' }} />
      ) : (
        <VirtualRows
          count={count}
          scroller={scroller}
          estimateSize={ROW_ESTIMATE}
          label="My Orders"
          renderRow={(index) => <OrderRow index={index} />}
        />
      );
  }

  return (
    <ScreenColumn background={'#F5F5F5'}>
      <CustomAppbar title="My Orders" />
      <Box
        ref={setScroller}
        data-testid="order-list-scroll"
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
      >
        {body}
      </Box>
    </ScreenColumn>
  );
}
