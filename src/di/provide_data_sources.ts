/*
 * Registers the start-up group of data sources: the user's local one directly, the others by
 * passing one registry on to the cart, catalogue, home-tab and platform groups.
 */
import { StorageServiceToken } from '../shared/data/local/storage_service';
import { UserLocalDataSource } from '../services/user_cache_service/data/datasources/user_local_data_source';
import { UserDataSource } from '../services/user_cache_service/domain/datasources/user_data_source';
import { provideCatalogueDataSources } from './catalogue_registrations';
import { provideCartDataSources } from './cart_registrations';
import { provideHomeTabDataSources } from './home_tab_registrations';
import { injector, type ServiceRegistry } from './injector';
import { providePlatformDataSources } from './platform_services_registrations';

/** A factory for every data source: each lookup builds a new one over the shared services. */
export function provideDataSources(registry: ServiceRegistry = injector): void {
  const r = registry;
  // The storage service is looked up when the data source is built, so its row may be added after
  // this one.
  r.addFactory(UserDataSource, () => new UserLocalDataSource(r.lookup(StorageServiceToken)));
  provideCartDataSources(r);
  provideCatalogueDataSources(r);
  provideHomeTabDataSources(r);
  providePlatformDataSources(r);
}
