/*
 * Passes a notification request straight to the datasource it was given, with no caching, mapping
 * or error handling, so outcomes and rejections reach the caller unchanged.
 */
import type { CancelHandle } from '../../../../platform/http/cancel_handle';
import type { NotificationDatasource } from '../../domain/datasources/notification_datasource';
import type { NotificationRepository } from '../../domain/repositories/notification_repository';

export class NotificationRepositoryImpl implements NotificationRepository {
  constructor(readonly datasource: NotificationDatasource) {}

  getNotifications(cancelToken: CancelHandle, url: string) {
    return this.datasource.getNotifications(cancelToken, url);
  }
}
