/*
 * Makes the repository contract the same type as the datasource's, with a token of its own.
 */
import { ServiceToken } from '../../../../di/injector';
import type { NotificationDatasource } from '../datasources/notification_datasource';

export type NotificationRepository = NotificationDatasource;

export const NotificationRepositoryToken = new ServiceToken<NotificationRepository>(
  'NotificationRepository',
);
