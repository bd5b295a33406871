// The container's rows for the comparison and the pre-order request.
import { CompareDatasourceImpl } from '../features/compare/data/datasources/compare_datasource_impl';
import { CompareRepositoryImpl } from '../features/compare/data/repositories/compare_repository_impl';
import { CompareDatasourceToken } from '../features/compare/domain/datasources/compare_datasource';
import { CompareRepositoryToken } from '../features/compare/domain/repositories/compare_repository';
import { CompareUsecase } from '../features/compare/domain/usecases/compare_usecase';
import { NetworkServiceToken } from '../shared/data/remote/network_service';
import { injector, type ServiceRegistry } from './injector';

// Every row is a factory: each lookup builds a new object over the shared services.
export function provideComparePreorderDataSources(r: ServiceRegistry = injector): void {
  r.addFactory(
    CompareDatasourceToken,
    () => new CompareDatasourceImpl(r.lookup(NetworkServiceToken)),
  );
}

export function provideComparePreorderRepositories(r: ServiceRegistry = injector): void {
  r.addFactory(
    CompareRepositoryToken,
    () => new CompareRepositoryImpl(r.lookup(CompareDatasourceToken)),
  );
}

export function provideComparePreorderUseCases(r: ServiceRegistry = injector): void {
  r.addFactory(CompareUsecase, () => new CompareUsecase(r.lookup(CompareRepositoryToken)));
}
