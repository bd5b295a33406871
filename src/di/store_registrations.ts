// The container's rows for the store list and store detail.
import { StoreDatasourceImpl } from '../features/shop_address/data/datasources/store_datasource_impl';
import { StoreRepositoryImpl } from '../features/shop_address/data/repositories/store_repository_impl';
import { StoreDatasourceToken } from '../features/shop_address/domain/datasources/store_datasource';
import { StoreRepositoryToken } from '../features/shop_address/domain/repositories/store_repository';
import { StoreUsecase } from '../features/shop_address/domain/usecases/store_usecase';
import { NetworkServiceToken } from '../shared/data/remote/network_service';
import type { ServiceRegistry } from './injector';

/**
 * The registry has no default here, so the caller must name the one to fill, as
 * provideLaterFeatures does.
 */
export function provideStoreDataSources(r: ServiceRegistry): void {
  r.addFactory(StoreDatasourceToken, () => new StoreDatasourceImpl(r.lookup(NetworkServiceToken)));
}

/**
 * The repository receives whatever is registered under the data source's token when it is looked
 * up, so a later replacement of that row takes effect on the next lookup.
 */
export function provideStoreRepositories(r: ServiceRegistry): void {
  r.addFactory(StoreRepositoryToken, () => new StoreRepositoryImpl(r.lookup(StoreDatasourceToken)));
}

/**
 * The use case finds its repository in the same registry that it was added to.
 */
export function provideStoreUseCases(r: ServiceRegistry): void {
  r.addFactory(StoreUsecase, () => new StoreUsecase(r.lookup(StoreRepositoryToken)));
}
