/*
 * Links page addresses to the notification use case through cells. `getNotificationListProvider`
 * has a cell for each address; it takes the notifier from its own cell, hands it the cancel handle
 * from `keepPageAlive` and reduces the outcome to a page or undefined. The text from
 * `notificationPagePath` is both the request address and the key of the cell, so reading and
 * dropping a page must use the same string.
 */
import { injector } from '../../../../di/injector';
import type { NotificationResponse } from '../../../../models/notification/notification_response';
import { AutoFutureCellFamily } from '../../../../platform/cells/cell_families';
import { AutoValueCell } from '../../../../platform/cells/value_cells';
import { keepPageAlive } from '../../../../platform/cells/page_keep_alive';
import type { CancelHandle } from '../../../../platform/http/cancel_handle';
import { NotificationUsecase } from '../../domain/usecases/notification_usecase';

export const notificationPagePath = (page: number) => `notification?page=${page}`;

export class NotificationListNotifier {
  /**
   * Looked up on construction, so `NotificationUsecase` must be registered before the provider is
   * first read.
   */
  readonly #usecase = injector.lookup(NotificationUsecase);

  getNotifications(cancelToken: CancelHandle, url: string) {
    return this.#usecase.execute(cancelToken, url);
  }
}

export const notificationListNotifierProvider = new AutoValueCell(
  () => new NotificationListNotifier(),
  { name: 'notificationListNotifierProvider' },
);

/** One page of notifications by its address; a failed request gives no page. */
export const getNotificationListProvider = new AutoFutureCellFamily<
  NotificationResponse | undefined,
  string
>(
  async (ref, url) => {
    const notifier = ref.watch(notificationListNotifierProvider);
    const cancelToken = keepPageAlive(ref);
    const outcome = await notifier.getNotifications(cancelToken, url);
    return outcome.isValue ? outcome.value : undefined;
  },
  { name: 'getNotificationListProvider' },
);
