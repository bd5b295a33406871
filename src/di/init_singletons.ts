import { LocalDbImpl } from '../shared/data/local/local_db_impl';
import { LocalDbToken } from '../shared/data/local/local_db';
import { PreferencesStorageService } from '../shared/data/local/preferences_storage_service';
import { StorageServiceToken } from '../shared/data/local/storage_service';
import { HttpNetworkService } from '../shared/data/remote/http_network_service';
import { NetworkServiceToken } from '../shared/data/remote/network_service';
import { injector, type ServiceRegistry } from './injector';
import { registerPlatformSingletons } from './platform_services_registrations';

/**
 * The six long-lived services, built on their first lookup. The database is opened here, before
 * any other singleton or factory is registered; a failure to open it ends start-up.
 */
export async function initSingletons(registry: ServiceRegistry = injector): Promise<void> {
  registry.addLazySingleton(NetworkServiceToken, () => new HttpNetworkService());
  registry.addLazySingleton(LocalDbToken, () => new LocalDbImpl());
  await registry.lookup(LocalDbToken).initDB();
  registry.addLazySingleton(StorageServiceToken, () => new PreferencesStorageService());
  // The push service, the tag-manager client and the app-events client.
  registerPlatformSingletons(registry);
}
