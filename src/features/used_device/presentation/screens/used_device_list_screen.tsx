/*
 * Shows used devices in a virtual list whose length comes from page 1 and whose rows fetch their
 * own pages. Each row turns its index into a page path and a position, then watches that page's
 * cell. The last settled count and page size are kept in state, so a reload of page 1 does not
 * collapse the list. Opening, pulling and retrying all refresh page 1.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import type { UsedDeviceList } from '../../../../models/used_device/used_device_list';
import { useCellRef, useWatch } from '../../../../platform/cells/react';
import { CustomAppbar } from '../../../../shared/widgets/custom_appbar';
import {
  CenteredLoading,
  FilledEmptyResult,
  ScreenColumn,
} from '../../../../shared/widgets/screen_column';
import {
  ORDER_SHIMMER_HEIGHT,
  OrderListItemShimmer,
} from '../../../../shared/widgets/order_list_item_shimmer';
import { PullToRefresh } from '../../../../shared/widgets/pull_to_refresh';
import { VirtualRows } from '../../../../shared/widgets/virtual_rows';
import {
  getUsedDeviceListProvider,
  usedDeviceListShape,
  usedDevicePagePath,
  usedDeviceRowPlace,
} from '../providers/used_device_list_notifier';
import { UsedDeviceListItem } from '../widgets/used_device_list_item';

export const NO_USED_DEVICES_TEXT = 'No used devices found.';
const SOMETHING_WENT_WRONG = 'Something went wrong';
const ROW_ESTIMATE = 82;

interface ListShape {
  count: number;
  pageSize: number;
}

/** The rows to show for page 1; none for a page without devices (or without a count). */
function shapeOf(first: UsedDeviceList | undefined): ListShape | undefined {
  const { count, pageSize } = usedDeviceListShape(first);
  // A count of 0 is treated like a missing one, so a shape made here never has zero rows.
  return count ? { count, pageSize } : undefined;
}

function UsedDeviceRow({ index, pageSize }: { index: number; pageSize: number }) {
  // With 20 per page, index 45 gives page 3, position 5. Rows of one page watch the same path, so
  // they share its result instead of asking row by row.
  const { path, position } = usedDeviceRowPlace(index, pageSize);
  const value = useWatch(getUsedDeviceListProvider.of(path));
  if (value.status === 'loading') {
    return (
      <Box sx={{ height: ORDER_SHIMMER_HEIGHT }}>
        <OrderListItemShimmer />
      </Box>
    );
  }
  if (value.status === 'error') return <Typography sx={{ p: '12px' }}>Error</Typography>;
  // A failed request arrives as data without a value, and a page can hold fewer devices than the
  // count promised; both leave the row empty.
  const device = value.value?.products?.[position];
  return device ? <UsedDeviceListItem device={device} /> : null;
}

/** The market of used devices, page by page as the rows come into view. */
export function UsedDeviceListScreen() {
  const cells = useCellRef();
  const firstCell = getUsedDeviceListProvider.of(usedDevicePagePath(1));
  const first = useWatch(firstCell);
  // State rather than a ref: attaching the element has to cause a render that passes it on to the
  // virtual rows.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // While page 1 loads again (an opening, a pull) the rows stay, showing their placeholders.
  const [shown, setShown] = useState<ListShape | undefined>(undefined);

  // Page 1 is asked for anew at every opening.
  useEffect(() => {
    queueMicrotask(() => cells.refresh(firstCell));
  }, [cells, firstCell]);

  const refresh = () => void cells.refresh(firstCell);

  const loaded = first.status === 'data' ? shapeOf(first.value) : undefined;
  const settled = first.status !== 'loading';
  // Setting state during render makes React render again at once. The fields are compared because
  // shapeOf builds a new object each time, so comparing the objects would never settle. A failed
  // or empty page 1 clears the remembered shape.
  if (settled && (shown?.count !== loaded?.count || shown?.pageSize !== loaded?.pageSize)) {
    setShown(loaded);
  }
  // On the first load nothing is remembered and the spinner shows. After a pull on a list of 45,
  // the 45 rows stay while page 1 loads, then the new count takes over.
  const shape = first.status === 'loading' ? shown : loaded;

  let body;
  if (shape) {
    const { count, pageSize } = shape;
    body = (
      <PullToRefresh
        scroller={scroller}
        attach={setScroller}
        onRefresh={refresh}
        testId="used-device-scroll"
      >
        <VirtualRows
          count={count}
          scroller={scroller}
          estimateSize={ROW_ESTIMATE}
          label="Used Devices"
          renderRow={(index) => <UsedDeviceRow index={index} pageSize={pageSize} />}
        />
      </PullToRefresh>
    );
  } else if (first.status === 'loading') {
    body = <CenteredLoading />;
  } else {
    // The provider turns a failed request into undefined, so a data status alone does not mean
    // success.
    const failed = first.status === 'error' || first.value === undefined;
    body = (
      <FilledEmptyResult
        message={failed ? SOMETHING_WENT_WRONG : NO_USED_DEVICES_TEXT}
        onRetry={refresh}
      />
    );
  }

  return (
    <ScreenColumn background={'#FFFFFF'}>
      <CustomAppbar title="Used Devices" />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body}</Box>
    </ScreenColumn>
  );
}
