// The container's rows for the platform services (push, shopping events, app update, app events).
// Start-up's container routines call each of these at its place in the registration order.
import { config } from '../application/config';
import { ServiceWorkerAppUpdateClient } from '../platform/app_update/service_worker_app_update_client';
import { AppUpdateDatasourceImpl } from '../services/app_update/data/datasources/app_update_datasource_impl';
import { AppUpdateRepositoryImpl } from '../services/app_update/data/repositories/app_update_repository_impl';
import { AppUpdateDatasource } from '../services/app_update/domain/datasources/app_update_datasource';
import { AppUpdateRepository } from '../services/app_update/domain/repositories/app_update_repository';
import { AppUpdateUsecase } from '../services/app_update/domain/usecases/app_update_usecase';
import { DataLayerTagManagerClient } from '../platform/tag_manager/data_layer_tag_manager_client';
import { TagManagerClient } from '../platform/tag_manager/tag_manager_client';
import { GtmDatasourceImpl } from '../services/gtm_event/data/datasources/gtm_datasource_impl';
import { GtmRepositoryImpl } from '../services/gtm_event/data/repositories/gtm_repository_impl';
import { GtmDatasource } from '../services/gtm_event/domain/datasources/gtm_datasource';
import { GtmRepository } from '../services/gtm_event/domain/repositories/gtm_repository';
import { GtmUsecase } from '../services/gtm_event/domain/usecases/gtm_usecase';
import type { ServiceRegistry } from './injector';

/** The tag-manager client singleton (row 5 of the singletons). */
export function registerPlatformSingletons(registry: ServiceRegistry): void {
  registry.addLazySingleton(TagManagerClient, () => new DataLayerTagManagerClient());
}

const appUpdateClient = () => new ServiceWorkerAppUpdateClient(config.appUpdateImmediate);

export function providePlatformDataSources(registry: ServiceRegistry): void {
  registry.addFactory(AppUpdateDatasource, () => new AppUpdateDatasourceImpl(appUpdateClient));
  registry.addFactory(
    GtmDatasource,
    () => new GtmDatasourceImpl(registry.lookup(TagManagerClient)),
  );
}

export function providePlatformRepositories(registry: ServiceRegistry): void {
  registry.addFactory(
    AppUpdateRepository,
    () => new AppUpdateRepositoryImpl(registry.lookup(AppUpdateDatasource)),
  );
  registry.addFactory(GtmRepository, () => new GtmRepositoryImpl(registry.lookup(GtmDatasource)));
}

export function providePlatformUseCases(registry: ServiceRegistry): void {
  registry.addFactory(
    AppUpdateUsecase,
    () => new AppUpdateUsecase(registry.lookup(AppUpdateRepository)),
  );
  registry.addFactory(GtmUsecase, () => new GtmUsecase(registry.lookup(GtmRepository)));
}
