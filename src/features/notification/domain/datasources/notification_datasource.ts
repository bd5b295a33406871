/*
 * Declares the contract for reading notifications, together with the injector token for it, so
 * that callers can depend on the interface alone.
 */
import { ServiceToken } from '../../../../di/injector';
import type { NotificationResponse } from '../../../../models/notification/notification_response';
import type { CancelHandle } from '../../../../platform/http/cancel_handle';
import type { AppException } from '../../../../shared/utils/app_exception';
import type { Outcome } from '../../../../shared/utils/outcome';

export interface NotificationDatasource {
  getNotifications(
    cancelToken: CancelHandle,
    url: string,
  ): Promise<Outcome<AppException, NotificationResponse>>;
}

/**
 * Interfaces do not exist at run time, so a lookup needs an object like this one.
 */
export const NotificationDatasourceToken = new ServiceToken<NotificationDatasource>(
  'NotificationDatasource',
);
