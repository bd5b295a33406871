// The container's rows for the order history and the order detail.
import { OrderDatasourceImpl } from '../features/order/data/datasources/order_datasource_impl';
import { OrderRepositoryImpl } from '../features/order/data/repositories/order_repository_impl';
import { OrderDatasourceToken } from '../features/order/domain/datasources/order_datasource';
import { OrderRepositoryToken } from '../features/order/domain/repositories/order_repository';
import { OrderUsecase } from '../features/order/domain/usecases/order_usecase';
import { NetworkServiceToken } from '../shared/data/remote/network_service';
import { injector, type ServiceRegistry } from './injector';

/**
 * Registering builds nothing. The data source and its network service are resolved when something
 * looks the token up.
 */
export function provideOrderDataSources(r: ServiceRegistry = injector): void {
  r.addFactory(OrderDatasourceToken, () => new OrderDatasourceImpl(r.lookup(NetworkServiceToken)));
}

/**
 * If the data source row is absent, the error comes from the lookup that builds the repository,
 * not from this call.
 */
export function provideOrderRepositories(r: ServiceRegistry = injector): void {
  r.addFactory(OrderRepositoryToken, () => new OrderRepositoryImpl(r.lookup(OrderDatasourceToken)));
}

/**
 * One lookup of the use case runs down the chain: use case, repository, data source, then the
 * network service.
 */
export function provideOrderUseCases(r: ServiceRegistry = injector): void {
  r.addFactory(OrderUsecase, () => new OrderUsecase(r.lookup(OrderRepositoryToken)));
}
