// The container's rows for the home tab: home page, all brands, and the coupon and sign-in pieces
// its coupon dialog uses. Start-up's container routines call each of these at its place.
import { BrandDatasourceImpl } from '../features/brand/data/datasources/brand_datasource_impl';
import { BrandRepositoryImpl } from '../features/brand/data/repositories/brand_repository_impl';
import { BrandDatasourceToken } from '../features/brand/domain/datasources/brand_datasource';
import { BrandRepositoryToken } from '../features/brand/domain/repositories/brand_repository';
import { BrandUsecase } from '../features/brand/domain/usecases/brand_usecase';
import { CouponDatasourceImpl } from '../features/coupon/data/datasources/coupon_datasource_impl';
import { CouponRepositoryImpl } from '../features/coupon/data/repositories/coupon_repository_impl';
import { CouponDataSourceToken } from '../features/coupon/domain/datasources/coupon_data_source';
import { CouponRepositoryToken } from '../features/coupon/domain/repositories/coupon_repository';
import { CouponUsecase } from '../features/coupon/domain/usecases/coupon_usecase';
import { HomeLocalDataSourceImpl } from '../features/home/data/datasources/home_local_data_source_impl';
import { HomeRemoteDatasourceImpl } from '../features/home/data/datasources/home_remote_datasource_impl';
import { HomeRepositoryImpl } from '../features/home/data/repositories/home_repository_impl';
import { HomeLocalDataSourceToken } from '../features/home/domain/datasources/home_local_data_source';
import { HomeRemoteDatasourceToken } from '../features/home/domain/datasources/home_remote_datasource';
import { HomeRepositoryToken } from '../features/home/domain/repositories/home_repository';
import { FetchAndCacheHomeContentUseCase } from '../features/home/domain/usecases/fetch_and_cache_home_content_use_case';
import { FetchCachedHomeContentUseCase } from '../features/home/domain/usecases/fetch_cached_home_content_use_case';
import { FetchRandomProductsUseCase } from '../features/home/domain/usecases/fetch_random_products_use_case';
import { LocalDbToken } from '../shared/data/local/local_db';
import { StorageServiceToken } from '../shared/data/local/storage_service';
import { NetworkServiceToken } from '../shared/data/remote/network_service';
import type { ServiceRegistry } from './injector';

/**
 * Fills the lowest layer for home, brands and coupons. Each closure looks its services up when it
 * runs, so this call builds no datasource.
 */
export function provideHomeTabDataSources(registry: ServiceRegistry): void {
  // The fetching half of home; it gets the network service and no database.
  registry.addFactory(
    HomeRemoteDatasourceToken,
    () => new HomeRemoteDatasourceImpl(registry.lookup(NetworkServiceToken)),
  );
  // The cached half of home, over the database alone. It shares no object with the remote half.
  registry.addFactory(
    HomeLocalDataSourceToken,
    () => new HomeLocalDataSourceImpl(registry.lookup(LocalDbToken)),
  );
  // Brands have no local datasource, so nothing in these rows gives them a cache.
  registry.addFactory(
    BrandDatasourceToken,
    () => new BrandDatasourceImpl(registry.lookup(NetworkServiceToken)),
  );
  // The one datasource here that also takes the key-value storage. The order is network first,
  // then storage, and the storage row must be registered before the first coupon lookup.
  registry.addFactory(
    CouponDataSourceToken,
    () =>
      new CouponDatasourceImpl(
        registry.lookup(NetworkServiceToken),
        registry.lookup(StorageServiceToken),
      ),
  );
}

/**
 * The three repositories do not depend on one another, so their rows can stand in any order.
 */
export function provideHomeTabRepositories(registry: ServiceRegistry): void {
  // Joins the two home datasources, remote first and local second. Both are created with every
  // repository.
  registry.addFactory(
    HomeRepositoryToken,
    () =>
      new HomeRepositoryImpl(
        registry.lookup(HomeRemoteDatasourceToken),
        registry.lookup(HomeLocalDataSourceToken),
      ),
  );
  // Asks for the interface's token, so the use case above it never names the implementation.
  registry.addFactory(
    BrandRepositoryToken,
    () => new BrandRepositoryImpl(registry.lookup(BrandDatasourceToken)),
  );
  // The storage stays hidden behind the datasource; the repository sees just that one object.
  registry.addFactory(
    CouponRepositoryToken,
    () => new CouponRepositoryImpl(registry.lookup(CouponDataSourceToken)),
  );
}

/**
 * Top layer, the one keyed by class. These rows rely on the repository rows when they are looked
 * up, not when they are added.
 */
export function provideHomeTabUseCases(registry: ServiceRegistry): void {
  // One lookup builds four objects: use case, home repository and both home datasources, although
  // random products is a single request for the caller.
  registry.addFactory(
    FetchRandomProductsUseCase,
    () => new FetchRandomProductsUseCase(registry.lookup(HomeRepositoryToken)),
  );
  // Its repository is separate from the one in the fetch-and-cache use case below. Cached content
  // passes between them through the database, which is a singleton.
  registry.addFactory(
    FetchCachedHomeContentUseCase,
    () => new FetchCachedHomeContentUseCase(registry.lookup(HomeRepositoryToken)),
  );
  // Both home use cases can be looked up in either order, because neither needs the other's
  // instance.
  registry.addFactory(
    FetchAndCacheHomeContentUseCase,
    () => new FetchAndCacheHomeContentUseCase(registry.lookup(HomeRepositoryToken)),
  );
  // Three objects per lookup: use case, repository, datasource.
  registry.addFactory(BrandUsecase, () => new BrandUsecase(registry.lookup(BrandRepositoryToken)));
  // Also three objects per lookup; two coupon lookups share the network and storage services but
  // no coupon object.
  registry.addFactory(
    CouponUsecase,
    () => new CouponUsecase(registry.lookup(CouponRepositoryToken)),
  );
}
