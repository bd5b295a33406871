// The container's rows for the profile.
import { ProfileDatasourceImpl } from '../features/profile/data/datasources/profile_datasource_impl';
import { ProfileRepositoryImpl } from '../features/profile/data/repositories/profile_repository_impl';
import { ProfileDatasourceToken } from '../features/profile/domain/datasources/profile_datasource';
import { ProfileRepositoryToken } from '../features/profile/domain/repositories/profile_repository';
import { FetchProfileDataUsecase } from '../features/profile/domain/usecases/fetch_profile_data_usecase';
import { NetworkServiceToken } from '../shared/data/remote/network_service';
import { injector, type ServiceRegistry } from './injector';

/**
 * With no argument the row goes into the app's registry. The builder keeps the registry it was
 * registered in, so its lookup never crosses to another one.
 */
export function provideProfileDataSources(r: ServiceRegistry = injector): void {
  r.addFactory(
    ProfileDatasourceToken,
    () => new ProfileDatasourceImpl(r.lookup(NetworkServiceToken)),
  );
}

/**
 * The repository is built over a new data source each time, because the data source row is a
 * factory as well.
 */
export function provideProfileRepositories(r: ServiceRegistry = injector): void {
  r.addFactory(
    ProfileRepositoryToken,
    () => new ProfileRepositoryImpl(r.lookup(ProfileDatasourceToken)),
  );
}

/**
 * Fetching the profile is the only use case here, keyed by its class instead of a token.
 */
export function provideProfileUseCases(r: ServiceRegistry = injector): void {
  r.addFactory(
    FetchProfileDataUsecase,
    () => new FetchProfileDataUsecase(r.lookup(ProfileRepositoryToken)),
  );
}
