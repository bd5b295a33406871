// The container's rows for the platform services (push, shopping events, app update, app events).
// Start-up's container routines call each of these at its place in the registration order.
import { config } from '../application/config';
import { AppEventsClient } from '../platform/app_events/app_events_client';
import { PixelAppEventsClient } from '../platform/app_events/pixel_app_events_client';
import { FacebookEventDatasourceImpl } from '../services/facebook_app_event/data/datasources/facebook_event_datasource_impl';
import { FacebookEventRepositoryImpl } from '../services/facebook_app_event/data/repositories/facebook_event_repository_impl';
import { FacebookEventDatasource } from '../services/facebook_app_event/domain/datasources/facebook_event_datasource';
import { FacebookEventRepository } from '../services/facebook_app_event/domain/repositories/facebook_event_repository';
import { FacebookEventUsecase } from '../services/facebook_app_event/domain/usecases/facebook_event_usecase';
import { FcmServiceImpl } from '../shared/data/fcm_service_impl';
import { NetworkServiceToken } from '../shared/data/remote/network_service';
import { FcmService } from '../shared/domain/fcm_service';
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

/** The push service, the tag-manager client and the app-events client (rows 4 to 6). */
export function registerPlatformSingletons(registry: ServiceRegistry): void {
  // The push service is built on its first lookup and then kept, so it holds the same network
  // service for the life of this registration.
  registry.addLazySingleton(
    FcmService,
    () => new FcmServiceImpl(registry.lookup(NetworkServiceToken)),
  );
  // A singleton, so each GTM data source built later is handed this same client.
  registry.addLazySingleton(TagManagerClient, () => new DataLayerTagManagerClient());
  // The pixel id is read from the config when the client is first looked up, not while the rows
  // are being added.
  registry.addLazySingleton(
    AppEventsClient,
    () => new PixelAppEventsClient(config.facebookPixelId),
  );
}

/**
 * Each call makes a new client with the config's immediate flag as it stands at that moment.
 */
const appUpdateClient = () => new ServiceWorkerAppUpdateClient(config.appUpdateImmediate);

/**
 * Adds factories over the singletons above. Their builders look the clients up late, so the
 * singletons may be registered before or after this call, as long as they are there at the first
 * lookup.
 */
export function providePlatformDataSources(registry: ServiceRegistry): void {
  registry.addFactory(FacebookEventDatasource, () => {
    // Built after the client, which it does not keep.
    registry.lookup(AppEventsClient);
    // The constructor takes no argument. The lookup above matters for its effect: it builds the
    // app-events client if that has not happened yet, and throws if the client is not registered.
    return new FacebookEventDatasourceImpl();
  });
  // The function itself is passed, not a client, so building the data source does not by itself
  // call the function.
  registry.addFactory(AppUpdateDatasource, () => new AppUpdateDatasourceImpl(appUpdateClient));
  registry.addFactory(
    GtmDatasource,
    () => new GtmDatasourceImpl(registry.lookup(TagManagerClient)),
  );
}

export function providePlatformRepositories(registry: ServiceRegistry): void {
  registry.addFactory(FacebookEventRepository, () => {
    // The result is dropped, but the lookup still runs the data source's builder, which in turn
    // brings up the app-events client. Without this line the chain from the use case would stop
    // here.
    registry.lookup(FacebookEventDatasource);
    return new FacebookEventRepositoryImpl();
  });
  registry.addFactory(
    AppUpdateRepository,
    () => new AppUpdateRepositoryImpl(registry.lookup(AppUpdateDatasource)),
  );
  registry.addFactory(GtmRepository, () => new GtmRepositoryImpl(registry.lookup(GtmDatasource)));
}

/**
 * The app-update and GTM use cases receive their repository as an argument, while the
 * shopping-event one only causes its repository to be built.
 */
export function providePlatformUseCases(registry: ServiceRegistry): void {
  registry.addFactory(FacebookEventUsecase, () => {
    // This starts the chain of repository, data source and app-events client, so the client exists
    // before the use case is returned.
    registry.lookup(FacebookEventRepository);
    return new FacebookEventUsecase();
  });
  registry.addFactory(
    AppUpdateUsecase,
    () => new AppUpdateUsecase(registry.lookup(AppUpdateRepository)),
  );
  registry.addFactory(GtmUsecase, () => new GtmUsecase(registry.lookup(GtmRepository)));
}
