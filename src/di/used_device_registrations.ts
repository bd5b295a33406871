// The container's rows for the used-device list, detail and checkout.
import { UsedDeviceDatasourceImpl } from '../features/used_device/data/datasources/used_device_datasource_impl';
import { UsedDeviceRepositoryImpl } from '../features/used_device/data/repositories/used_device_repository_impl';
import { UsedDeviceDatasourceToken } from '../features/used_device/domain/datasources/used_device_datasource';
import { UsedDeviceRepositoryToken } from '../features/used_device/domain/repositories/used_device_repository';
import { UsedDeviceUsecase } from '../features/used_device/domain/usecases/used_device_usecase';
import { NetworkServiceToken } from '../shared/data/remote/network_service';
import { injector, type ServiceRegistry } from './injector';

/**
 * One data source row carries the whole used-device feature, and it needs only the network
 * service.
 */
export function provideUsedDeviceDataSources(r: ServiceRegistry = injector): void {
  r.addFactory(
    UsedDeviceDatasourceToken,
    () => new UsedDeviceDatasourceImpl(r.lookup(NetworkServiceToken)),
  );
}

/**
 * Nothing is cached at this level: two lookups give two repositories, each over its own data
 * source.
 */
export function provideUsedDeviceRepositories(r: ServiceRegistry = injector): void {
  r.addFactory(
    UsedDeviceRepositoryToken,
    () => new UsedDeviceRepositoryImpl(r.lookup(UsedDeviceDatasourceToken)),
  );
}

/**
 * The list, detail and checkout go through this single use case, so its key is the one entry point
 * to the chain. Any state that must outlive one lookup cannot be kept in these objects.
 */
export function provideUsedDeviceUseCases(r: ServiceRegistry = injector): void {
  r.addFactory(UsedDeviceUsecase, () => new UsedDeviceUsecase(r.lookup(UsedDeviceRepositoryToken)));
}
