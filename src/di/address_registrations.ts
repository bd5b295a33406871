// The container's rows for the address feature; start-up's container routines call each at its place.
import { AddressDatasourceImpl } from '../features/address/data/datasources/address_datasource_impl';
import { AddressRepositoryImpl } from '../features/address/data/repositories/address_repository_impl';
import { AddressDatasourceToken } from '../features/address/domain/datasources/address_datasource';
import { AddressRepositoryToken } from '../features/address/domain/repositories/address_repository';
import { AddressUsecase } from '../features/address/domain/usecases/address_usecase';
import { NetworkServiceToken } from '../shared/data/remote/network_service';
import type { ServiceRegistry } from './injector';

/**
 * Nothing is looked up while this runs: the network service is fetched inside the closure, when a
 * datasource is asked for.
 */
export function provideAddressDataSources(registry: ServiceRegistry): void {
  registry.addFactory(
    AddressDatasourceToken,
    () => new AddressDatasourceImpl(registry.lookup(NetworkServiceToken)),
  );
}

/**
 * The repository reaches its datasource through the token, so the implementation can be swapped in
 * the row above without touching this one.
 */
export function provideAddressRepositories(registry: ServiceRegistry): void {
  registry.addFactory(
    AddressRepositoryToken,
    () => new AddressRepositoryImpl(registry.lookup(AddressDatasourceToken)),
  );
}

/**
 * AddressUsecase is its own key, being a class. One lookup of it builds three new objects: use
 * case, repository and datasource.
 */
export function provideAddressUseCases(registry: ServiceRegistry): void {
  registry.addFactory(
    AddressUsecase,
    () => new AddressUsecase(registry.lookup(AddressRepositoryToken)),
  );
}
