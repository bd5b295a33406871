// The container's rows for the cart. Start-up's container routines call each at its place.
import { CartLocalDatasourceImpl } from '../features/cart/data/datasources/cart_local_datasource_impl';
import { CartRemoteDatasourceImpl } from '../features/cart/data/datasources/cart_remote_datasource_impl';
import { CartRepositoryImpl } from '../features/cart/data/repositories/cart_repository_impl';
import { CartLocalDatasourceToken } from '../features/cart/domain/datasources/cart_local_datasource';
import { CartRemoteDatasourceToken } from '../features/cart/domain/datasources/cart_remote_datasource';
import { CartRepositoryToken } from '../features/cart/domain/repositories/cart_repository';
import { CartLocalUsecase } from '../features/cart/domain/usecases/cart_local_usecase';
import { CartRemoteUsecase } from '../features/cart/domain/usecases/cart_remote_usecase';
import { LocalDbToken } from '../shared/data/local/local_db';
import { NetworkServiceToken } from '../shared/data/remote/network_service';
import { injector, type ServiceRegistry } from './injector';

// Every row is a factory: each lookup builds a new object over the shared services.
export function provideCartDataSources(registry: ServiceRegistry = injector): void {
  // The remote datasource takes the local database as well as the network service. Both are looked
  // up when the datasource is built, so they must be registered by then.
  registry.addFactory(
    CartRemoteDatasourceToken,
    () =>
      new CartRemoteDatasourceImpl(
        registry.lookup(NetworkServiceToken),
        registry.lookup(LocalDbToken),
      ),
  );
  // Takes the same two services in the same order as the remote one; the token alone decides which
  // of the two a caller gets.
  registry.addFactory(
    CartLocalDatasourceToken,
    () =>
      new CartLocalDatasourceImpl(
        registry.lookup(NetworkServiceToken),
        registry.lookup(LocalDbToken),
      ),
  );
}

/**
 * Call order among these three functions does not matter, as long as all have run before the first
 * cart lookup.
 */
export function provideCartRepositories(registry: ServiceRegistry = injector): void {
  // The arguments are positional: remote first, then local.
  registry.addFactory(
    CartRepositoryToken,
    () =>
      new CartRepositoryImpl(
        registry.lookup(CartRemoteDatasourceToken),
        registry.lookup(CartLocalDatasourceToken),
      ),
  );
}

export function provideCartUseCases(registry: ServiceRegistry = injector): void {
  // One lookup builds four new objects: the use case, a repository and its two datasources.
  registry.addFactory(
    CartRemoteUsecase,
    () => new CartRemoteUsecase(registry.lookup(CartRepositoryToken)),
  );
  // Gets its own repository, not the one held by CartRemoteUsecase. The two use cases meet only in
  // the shared network service and database.
  registry.addFactory(
    CartLocalUsecase,
    () => new CartLocalUsecase(registry.lookup(CartRepositoryToken)),
  );
}
