/*
 * Shows the notification list with its loading, empty and retry views. A `NotificationInbox` owns
 * the paging and the rows; the screen listens to it, copies its state into React and calls it on
 * opening, on pull to refresh, on retry and at the end of the list. Page reads go through the
 * cells, which hold the cached replies the inbox later drops.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { afterNextFrame } from '../../../../platform/frame/after_next_frame';
import { useCellRef } from '../../../../platform/cells/react';
import { useEndOfList } from '../../../../platform/scroll/end_of_list';
import { CustomAppbar } from '../../../../shared/widgets/custom_appbar';
import { CenteredLoading, ScreenColumn } from '../../../../shared/widgets/screen_column';
import { EmptyResultView } from '../../../../shared/widgets/empty_result_view';
import { PullToRefresh } from '../../../../shared/widgets/pull_to_refresh';
import { VirtualRows } from '../../../../shared/widgets/virtual_rows';
import { NotificationInbox } from '../providers/notification_inbox';
import { getNotificationListProvider } from '../providers/notification_list_notifier';
import { NotificationItem } from '../widgets/notification_rows';

export const NO_NOTIFICATIONS_TEXT = 'No Notifications For You';
const SOMETHING_WENT_WRONG = 'Something went wrong';
const ROW_ESTIMATE = 140;

function Heading({ text }: { text: string }) {
  return <Typography sx={{ fontSize: 13, px: '12px', pt: '10px', pb: '4px' }}>{text}</Typography>;
}

/** The shopper's notifications: today's first, then the older ones. */
export function NotificationScreenNew() {
  const cells = useCellRef();
  // The initializer runs once per mount, so paging position and rows survive later renders.
  const [inbox] = useState(
    () =>
      new NotificationInbox({
        // Both functions reach the cell through the same address, so a drop acts on the very page
        // that was read.
        read: (url) => cells.future(getNotificationListProvider.of(url)),
        drop: (url) => cells.invalidate(getNotificationListProvider.of(url)),
      }),
  );
  const [state, setState] = useState(inbox.state);
  // Kept as state instead of a ref, so attaching the element causes a render that passes it to the
  // rows and the end-of-list hook.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);

  useEffect(() => {
    // Listening starts before the refresh is scheduled, so its first state change is not missed.
    const stop = inbox.addListener(setState);
    // Every opening starts from page 1 with the cached pages dropped.
    afterNextFrame(() => void inbox.refresh());
    return stop;
  }, [inbox]);

  const today = state.todayNotifications;
  const older = state.olderNotifications;
  const count = today.length + older.length;
  const endRef = useEndOfList(scroller, () => void inbox.fetchNotifications(), count);

  let body;
  // The spinner is for an empty list only; while a later page loads, the rows stay in place.
  if (count === 0 && state.isLoading) {
    body = <CenteredLoading />;
  } else if (count === 0) {
    body = (
      <Box sx={{ flex: 1, display: 'flex' }}>
        {state.firstPageFailed ? (
          <EmptyResultView message={SOMETHING_WENT_WRONG} onRetry={() => void inbox.refresh()} />
        ) : (
          <EmptyResultView message={NO_NOTIFICATIONS_TEXT} />
        )}
      </Box>
    );
  } else {
    // Two rows are headings, which is why the row count is `count + 2`. With 3 today and 2 older
    // there are 7 rows: 0 is a heading, 1 to 3 are today's, 4 is a heading, and 5 and 6 are
    // `older[0]` and `older[1]`.
    const renderRow = (index: number) => {
      // Without notifications for today row 0 stays but is empty, so the index arithmetic below
      // holds in both cases.
      if (index === 0) return today.length > 0 ? <Heading text="Today's Notification" /> : null;
      if (index <= today.length) return <NotificationItem notification={today[index - 1]!} />;
      if (index === today.length + 1) return <Heading text="Older Notification" />;
      return <NotificationItem notification={older[index - today.length - 2]!} />;
    };
    // `minHeight: 0` lets this flex child be shorter than its content, so the rows scroll inside
    // it instead of stretching the column.
    body = (
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <PullToRefresh
          scroller={scroller}
          attach={setScroller}
          onRefresh={() => void inbox.refresh()}
          testId="notification-scroll"
        >
          <VirtualRows
            count={count + 2}
            scroller={scroller}
            estimateSize={ROW_ESTIMATE}
            label="Notifications"
            renderRow={renderRow}
          />
          <Box ref={endRef} sx={{ height: '1px' }} />
        </PullToRefresh>
      </Box>
    );
  }

  return (
    <ScreenColumn background={'#FFFFFF'}>
      <CustomAppbar title="Notifications" />
      {body}
    </ScreenColumn>
  );
}
