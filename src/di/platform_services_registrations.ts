// The container's rows for the platform services (push, shopping events, app update, app events).
// Start-up's container routines call each of these at its place in the registration order.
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

export function providePlatformDataSources(registry: ServiceRegistry): void {
  registry.addFactory(
    GtmDatasource,
    () => new GtmDatasourceImpl(registry.lookup(TagManagerClient)),
  );
}

export function providePlatformRepositories(registry: ServiceRegistry): void {
  registry.addFactory(GtmRepository, () => new GtmRepositoryImpl(registry.lookup(GtmDatasource)));
}

export function providePlatformUseCases(registry: ServiceRegistry): void {
  registry.addFactory(GtmUsecase, () => new GtmUsecase(registry.lookup(GtmRepository)));
}
