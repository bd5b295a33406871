/*
 * Forwards a notification request to the repository unchanged, so callers get the outcome or
 * rejection the repository gives.
 */
import type { CancelHandle } from '../../../../platform/http/cancel_handle';
import type { NotificationRepository } from '../repositories/notification_repository';

export class NotificationUsecase {
  constructor(readonly repository: NotificationRepository) {}

  execute(cancelToken: CancelHandle, url: string) {
    return this.repository.getNotifications(cancelToken, url);
  }
}
