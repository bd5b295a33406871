// The container's rows for search: quick search, history, trending products, results and filters.
import { SearchDatasourceImpl } from '../features/search/data/datasources/search_datasource_impl';
import { SearchRepositoryImpl } from '../features/search/data/repositories/search_repository_impl';
import { SearchDatasourceToken } from '../features/search/domain/datasources/search_datasource';
import { SearchRepositoryToken } from '../features/search/domain/repositories/search_repository';
import {
  InitialContentUsecase,
  SearchDetailUsecase,
  SearchFilterUsecase,
  SearchHistoryUsecase,
  SearchUsecase,
} from '../features/search/domain/usecases/search_usecases';
import { LocalDbToken } from '../shared/data/local/local_db';
import { NetworkServiceToken } from '../shared/data/remote/network_service';
import { injector, type ServiceRegistry } from './injector';

// Every row is a factory: each lookup builds a new object over the shared services.
export function provideSearchDataSources(r: ServiceRegistry = injector): void {
  // Search is built from two shared services, the network first and the local database second.
  // Both must be registered by the time of the lookup, or it throws an error naming the absent
  // one.
  r.addFactory(
    SearchDatasourceToken,
    () => new SearchDatasourceImpl(r.lookup(NetworkServiceToken), r.lookup(LocalDbToken)),
  );
}

/**
 * The one repository row serves all five search use cases.
 */
export function provideSearchRepositories(r: ServiceRegistry = injector): void {
  r.addFactory(
    SearchRepositoryToken,
    () => new SearchRepositoryImpl(r.lookup(SearchDatasourceToken)),
  );
}

export function provideSearchUseCases(r: ServiceRegistry = injector): void {
  // A function, not a value: the lookup waits until a use case is built. Calling it once here
  // would need the repository row to exist already and would make the five use cases share one
  // object.
  const repository = () => r.lookup(SearchRepositoryToken);
  r.addFactory(SearchUsecase, () => new SearchUsecase(repository()));
  r.addFactory(SearchHistoryUsecase, () => new SearchHistoryUsecase(repository()));
  // Like its neighbours, it calls the helper inside its own builder, so it receives a new
  // repository on each lookup.
  r.addFactory(InitialContentUsecase, () => new InitialContentUsecase(repository()));
  r.addFactory(SearchDetailUsecase, () => new SearchDetailUsecase(repository()));
  r.addFactory(SearchFilterUsecase, () => new SearchFilterUsecase(repository()));
}
