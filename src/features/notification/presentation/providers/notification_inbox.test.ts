/*
 * Tests paging, refreshing and the split by day without a network: pages come from a table in
 * memory and the clock is the fixed `NOW`. `pagesOf` logs the addresses read and dropped, so a
 * test can check the requests as well as the resulting lists. The time zone is set for the whole
 * file because the split depends on the local day.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { DateTime } from '../../../../models/engine/date_time';
import { NotificationResponse } from '../../../../models/notification/notification_response';
import { isDateTimeToday, NotificationInbox, type NotificationPages } from './notification_inbox';

// Set before the tables below are built: their local times are read in this zone.
const zone = process.env.TZ;
process.env.TZ = 'Asia/Dhaka';
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was not set is deleted instead.
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

// 10:00 on 5 March 2024 in Dhaka.
const NOW = DateTime.parse('2024-03-05T04:00:00Z').toLocal();
/**
 * One hour before `NOW`, and its date as written, 5 March, is the local day of `NOW`.
 */
const TODAY = '2024-03-05T03:00:00Z';
const OLDER = '2024-02-20T09:00:00Z';

/**
 * Ids repeat from page to page, so the tests compare list lengths.
 */
const page = (today: number, older: number) =>
  NotificationResponse.fromJson({
    data: [
      ...Array.from({ length: today }, (_, i) => ({ id: i, created_at: TODAY })),
      ...Array.from({ length: older }, (_, i) => ({ id: 100 + i, created_at: OLDER })),
    ],
  });

/** Pages by number; records what was read and dropped. A page may be held back by a gate. */
function pagesOf(replies: Record<number, NotificationResponse | undefined>) {
  const read: string[] = [];
  const dropped: string[] = [];
  let gate: Promise<void> | undefined;
  const pages: NotificationPages = {
    read: async (url) => {
      read.push(url);
      // The gate is looked up when a read gets here, so a read already waiting stays held after
      // `release` clears the variable.
      await gate;
      return replies[Number(url.split('=')[1])];
    },
    drop: (url) => dropped.push(url),
  };
  return {
    pages,
    read,
    dropped,
    hold: (g: Promise<void>) => (gate = g),
    release: () => (gate = undefined),
  };
}

async function fetchAll(inbox: NotificationInbox) {
  // Five calls are more than any table below has pages; those after the end of the list must
  // return without reading.
  for (let i = 0; i < 5; i += 1) await inbox.fetchNotifications();
}

describe('paging the notification list', () => {
  // The total on a page decides whether another is read: 3 + 17 makes 20, so page 2 follows, while
  // 2 + 3 makes 5 and ends the list.
  it.each([
    [
      '20 today, then 10 today and 10 older: every row shows',
      { 1: page(20, 0), 2: page(10, 10), 3: page(0, 0) },
      [30, 10],
      3,
    ],
    ['3 today and 17 older: page 2 is still read', { 1: page(3, 17), 2: page(0, 5) }, [3, 22], 2],
    ['a short first page ends the list', { 1: page(2, 3) }, [2, 3], 1],
  ] as const)('%s', async (_, replies, [today, older], pagesRead) => {
    const { pages, read } = pagesOf(replies);
    const inbox = new NotificationInbox(pages, () => NOW);
    await fetchAll(inbox);
    expect(inbox.state.todayNotifications).toHaveLength(today);
    expect(inbox.state.olderNotifications).toHaveLength(older);
    expect(read).toHaveLength(pagesRead);
    expect(new Set(read).size).toBe(read.length);
  });

  it('offers a retry when the first page fails, and drops every page read on refresh', async () => {
    const replies: Record<number, NotificationResponse | undefined> = {};
    const { pages, dropped } = pagesOf(replies);
    const inbox = new NotificationInbox(pages, () => NOW);
    await inbox.fetchNotifications();
    expect(inbox.state.firstPageFailed).toBe(true);
    replies[1] = page(1, 0);
    await inbox.refresh();
    // The address is noted before it is read, so even a failed page is dropped and requested
    // again.
    expect(dropped).toEqual(['notification?page=1']);
    expect(inbox.state).toMatchObject({ firstPageFailed: false, hasMore: false });
  });

  it('lets a refresh win over a fetch still running', async () => {
    const { pages, hold, release } = pagesOf({ 1: page(20, 0), 2: page(1, 0) });
    const inbox = new NotificationInbox(pages, () => NOW);
    let open!: () => void;
    hold(new Promise((resolve) => (open = resolve)));
    const first = inbox.fetchNotifications();
    release();
    // This raises the generation while the first fetch still waits, so the 20 rows of that fetch
    // are discarded; keeping both replies would show 40.
    const refreshed = inbox.refresh();
    open();
    await Promise.all([first, refreshed]);
    expect(inbox.state.todayNotifications).toHaveLength(20);
    expect(inbox.state.isLoading).toBe(false);
  });
});

describe('the today test', () => {
  it.each([
    ['20:00Z the day before, at 05:00 in Dhaka', '2024-03-04T20:00:00Z', false],
    ['a local time earlier the same day', '2024-03-05T01:00:00', true],
    ['00:30Z the same UTC day', '2024-03-05T00:30:00Z', true],
  ])('%s', (_, text, today) => {
    // This is 05:00 on 5 March in Dhaka. 20:00Z on 4 March is 02:00 on 5 March there, but its
    // fields are compared as parsed, so it does not count as today.
    const fiveInDhaka = DateTime.parse('2024-03-04T23:00:00Z').toLocal();
    expect(isDateTimeToday(DateTime.parse(text), fiveInDhaka)).toBe(today);
  });
});
