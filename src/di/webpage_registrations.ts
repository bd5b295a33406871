// The container's rows for the shop's web pages.
import { WebpageDatasourceImpl } from '../features/webpage/data/datasources/webpage_datasource_impl';
import { WebpageRepositoryImpl } from '../features/webpage/data/repositories/webpage_repository_impl';
import { WebpageDatasourceToken } from '../features/webpage/domain/datasources/webpage_datasource';
import { WebpageRepositoryToken } from '../features/webpage/domain/repositories/webpage_repository';
import { WebpageUsecase } from '../features/webpage/domain/usecases/webpage_usecase';
import { NetworkServiceToken } from '../shared/data/remote/network_service';
import type { ServiceRegistry } from './injector';

/**
 * The caller passes the registry, since there is no fallback to the app's own one.
 */
export function provideWebpageDataSources(r: ServiceRegistry): void {
  r.addFactory(
    WebpageDatasourceToken,
    () => new WebpageDatasourceImpl(r.lookup(NetworkServiceToken)),
  );
}

/**
 * This row can be added before the data source's row, because the token is resolved only when a
 * repository is built.
 */
export function provideWebpageRepositories(r: ServiceRegistry): void {
  r.addFactory(
    WebpageRepositoryToken,
    () => new WebpageRepositoryImpl(r.lookup(WebpageDatasourceToken)),
  );
}

/**
 * A use case looked up twice comes back as two objects, so a caller that needs the same one again
 * has to hold on to it.
 */
export function provideWebpageUseCases(r: ServiceRegistry): void {
  r.addFactory(WebpageUsecase, () => new WebpageUsecase(r.lookup(WebpageRepositoryToken)));
}
