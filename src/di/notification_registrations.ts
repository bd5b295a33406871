// The container's rows for the notification list.
import { NotificationDatasourceImpl } from '../features/notification/data/datasources/notification_datasource_impl';
import { NotificationRepositoryImpl } from '../features/notification/data/repositories/notification_repository_impl';
import { NotificationDatasourceToken } from '../features/notification/domain/datasources/notification_datasource';
import { NotificationRepositoryToken } from '../features/notification/domain/repositories/notification_repository';
import { NotificationUsecase } from '../features/notification/domain/usecases/notification_usecase';
import { NetworkServiceToken } from '../shared/data/remote/network_service';
import { injector, type ServiceRegistry } from './injector';

/**
 * Adds the row at the bottom of the notification chain. The network service is looked up inside
 * the builder, so it has to be registered by the first lookup, not by this call.
 */
export function provideNotificationDataSources(r: ServiceRegistry = injector): void {
  r.addFactory(
    NotificationDatasourceToken,
    () => new NotificationDatasourceImpl(r.lookup(NetworkServiceToken)),
  );
}

/**
 * The data source is found by its token, so a test registry can put another implementation under
 * that token without touching this row.
 */
export function provideNotificationRepositories(r: ServiceRegistry = injector): void {
  r.addFactory(
    NotificationRepositoryToken,
    () => new NotificationRepositoryImpl(r.lookup(NotificationDatasourceToken)),
  );
}

/**
 * The class is its own key here. Looking it up builds a use case, a repository and a data source
 * anew.
 */
export function provideNotificationUseCases(r: ServiceRegistry = injector): void {
  r.addFactory(
    NotificationUsecase,
    () => new NotificationUsecase(r.lookup(NotificationRepositoryToken)),
  );
}
