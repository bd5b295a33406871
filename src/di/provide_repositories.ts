/*
 * Registers the start-up repositories, first the user cache and then the cart, catalogue, home-tab
 * and platform groups, all in the same registry.
 */
import { UserCacheRepositoryImpl } from '../services/user_cache_service/data/repositories/user_cache_repository_impl';
import { UserDataSource } from '../services/user_cache_service/domain/datasources/user_data_source';
import { UserCacheRepository } from '../services/user_cache_service/domain/repositories/user_cache_repository';
import { provideCatalogueRepositories } from './catalogue_registrations';
import { provideCartRepositories } from './cart_registrations';
import { provideHomeTabRepositories } from './home_tab_registrations';
import { injector, type ServiceRegistry } from './injector';
import { providePlatformRepositories } from './platform_services_registrations';

/** A factory for every repository, each given new data sources. */
export function provideRepositories(registry: ServiceRegistry = injector): void {
  const r = registry;
  // Looks up the same UserDataSource key that provideDataSources fills, so the two calls must be
  // given the same registry.
  r.addFactory(UserCacheRepository, () => new UserCacheRepositoryImpl(r.lookup(UserDataSource)));
  provideCartRepositories(r);
  provideCatalogueRepositories(r);
  provideHomeTabRepositories(r);
  providePlatformRepositories(r);
}
