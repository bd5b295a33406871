/*
 * Requests one address through the network service and turns the reply into a
 * `NotificationResponse` on a background task. The result is an outcome, so a caller tests
 * `isValue` before using it.
 */
import {
  notificationResponseFromJsonTask,
  type NotificationResponse,
} from '../../../../models/notification/notification_response';
import { runInBackground } from '../../../../platform/background/run_in_background';
import type { CancelHandle } from '../../../../platform/http/cancel_handle';
import type { NetworkService } from '../../../../shared/data/remote/network_service';
import { AppException } from '../../../../shared/utils/app_exception';
import { failureOf, valueOf, type Outcome } from '../../../../shared/utils/outcome';
import type { NotificationDatasource } from '../../domain/datasources/notification_datasource';

export const NOTIFICATIONS_FAILED = 'failed to get notification data';

export class NotificationDatasourceImpl implements NotificationDatasource {
  constructor(readonly networkService: NetworkService) {}

  /** A reply that does not decode is thrown to the caller, which logs it. */
  async getNotifications(
    cancelToken: CancelHandle,
    url: string,
  ): Promise<Outcome<AppException, NotificationResponse>> {
    const outcome = await this.networkService.get(url, cancelToken);
    // A failed request is passed on as it is, with its own exception.
    if (!outcome.isValue) return outcome;
    const data = outcome.value.data;
    // The 404 is set here for a reply without a body, whatever status the server sent. An empty
    // list or object is not caught by this test and goes on to decoding.
    if (data === null || data === undefined || data === '') {
      return failureOf(
        new AppException({
          message: NOTIFICATIONS_FAILED,
          statusCode: 404,
          identifier: url,
          which: 'https',
        }),
      );
    }
    // The task takes text, so the body is serialized again first.
    return valueOf(await runInBackground(notificationResponseFromJsonTask, JSON.stringify(data)));
  }
}
