import { DateTime } from '../../../../models/engine/date_time';
import type {
  NotificationData,
  NotificationResponse,
} from '../../../../models/notification/notification_response';
import { StateHolder } from '../../../../platform/cells/state_holders';
import { debugPrint } from '../../../../platform/log/debug_print';
import { defineState } from '../../../../shared/state/define_state';
import { notificationPagePath } from './notification_list_notifier';

/** Notifications per full page: a page with fewer ends the list. */
export const NOTIFICATION_PAGE_SIZE = 20;

export const NotificationInboxState = defineState('NotificationInboxState', {
  todayNotifications: [] as readonly NotificationData[],
  olderNotifications: [] as readonly NotificationData[],
  isLoading: false,
  hasMore: true,
  /** The first page could not be read: the screen offers a retry instead of the empty text. */
  firstPageFailed: false,
});
export type NotificationInboxState = InstanceType<typeof NotificationInboxState>;

/** Whether a date falls on the current local day, its fields taken as parsed (no zone change). */
export function isDateTimeToday(dateTime: DateTime, now: DateTime = DateTime.now()): boolean {
  const [year, month, day] = dateTime.parts();
  const [nowYear, nowMonth, nowDay] = now.toLocal().parts();
  return year === nowYear && month === nowMonth && day === nowDay;
}

export interface NotificationPages {
  /** The page's cached value: read once, kept until dropped. */
  read(url: string): Promise<NotificationResponse | undefined>;
  /** Drops the cached page, cancelling its request. */
  drop(url: string): void;
}

/**
 * The notification list as the screen shows it: pages 1, 2, 3... each read once and split into
 * today's and older notifications; the next page is read while the last one was full.
 */
export class NotificationInbox extends StateHolder<NotificationInboxState> {
  #page = 1;
  #generation = 0;
  readonly #read = new Set<string>();

  constructor(
    private readonly pages: NotificationPages,
    private readonly now: () => DateTime = DateTime.now,
  ) {
    super(new NotificationInboxState());
  }

  async fetchNotifications(): Promise<void> {
    if (this.state.isLoading || !this.state.hasMore) return;
    const generation = this.#generation;
    const url = notificationPagePath(this.#page);
    this.state = this.state.copyWith({ isLoading: true });
    try {
      this.#read.add(url);
      const page = await this.pages.read(url);
      if (generation !== this.#generation) return;
      if (!page) {
        if (this.#page === 1) this.state = this.state.copyWith({ firstPageFailed: true });
        return;
      }
      const data = page.data;
      if (!data) throw new TypeError(`${url}: the page has no "data" list`);
      const today: NotificationData[] = [];
      const older: NotificationData[] = [];
      const now = this.now();
      for (const item of data) {
        (isDateTimeToday(item.createdAt ?? now, now) ? today : older).push(item);
      }
      this.#page += 1;
      this.state = this.state.copyWith({
        todayNotifications: [...this.state.todayNotifications, ...today],
        olderNotifications: [...this.state.olderNotifications, ...older],
        hasMore: data.length >= NOTIFICATION_PAGE_SIZE,
        firstPageFailed: false,
      });
    } catch (error) {
      debugPrint(`Error fetching notifications: ${String(error)}`);
    } finally {
      if (generation === this.#generation) this.state = this.state.copyWith({ isLoading: false });
    }
  }

  /** Drops every page read and starts over; a fetch still running is ignored when it ends. */
  refresh(): Promise<void> {
    this.#generation += 1;
    for (const url of this.#read) this.pages.drop(url);
    this.#read.clear();
    this.#page = 1;
    this.state = new NotificationInboxState();
    return this.fetchNotifications();
  }
}
