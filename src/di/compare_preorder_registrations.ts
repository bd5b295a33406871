// The container's rows for the comparison and the pre-order request.
import { CompareDatasourceImpl } from '../features/compare/data/datasources/compare_datasource_impl';
import { CompareRepositoryImpl } from '../features/compare/data/repositories/compare_repository_impl';
import { CompareDatasourceToken } from '../features/compare/domain/datasources/compare_datasource';
import { CompareRepositoryToken } from '../features/compare/domain/repositories/compare_repository';
import { CompareUsecase } from '../features/compare/domain/usecases/compare_usecase';
import { PreorderDataSourceImpl } from '../features/preorder/data/datasources/preorder_data_source_impl';
import { PreorderRepositoryImpl } from '../features/preorder/data/repositories/preorder_repository_impl';
import { PreorderDataSourceToken } from '../features/preorder/domain/datasources/preorder_data_source';
import { PreorderRepositoryToken } from '../features/preorder/domain/repositories/preorder_repository';
import { SubmitPreorderDataUseCase } from '../features/preorder/domain/usecases/submit_preorder_data_use_case';
import { NetworkServiceToken } from '../shared/data/remote/network_service';
import { injector, type ServiceRegistry } from './injector';

// Every row is a factory: each lookup builds a new object over the shared services.
export function provideComparePreorderDataSources(r: ServiceRegistry = injector): void {
  // Both features share this function but not their rows: comparison and pre-order meet only in
  // the network service.
  r.addFactory(
    CompareDatasourceToken,
    () => new CompareDatasourceImpl(r.lookup(NetworkServiceToken)),
  );
  // Has its own token, so replacing the pre-order datasource leaves the comparison untouched.
  r.addFactory(
    PreorderDataSourceToken,
    () => new PreorderDataSourceImpl(r.lookup(NetworkServiceToken)),
  );
}

/**
 * Safe to call before or after the datasource rows are added, since the closures look them up
 * later.
 */
export function provideComparePreorderRepositories(r: ServiceRegistry = injector): void {
  // Gets a new datasource with each repository.
  r.addFactory(
    CompareRepositoryToken,
    () => new CompareRepositoryImpl(r.lookup(CompareDatasourceToken)),
  );
  // Depends on the pre-order datasource alone; a lookup here builds nothing of the comparison.
  r.addFactory(
    PreorderRepositoryToken,
    () => new PreorderRepositoryImpl(r.lookup(PreorderDataSourceToken)),
  );
}

/**
 * Falls back to the app's injector when no registry is passed, as the two functions above do.
 */
export function provideComparePreorderUseCases(r: ServiceRegistry = injector): void {
  // Builds three objects per lookup, so a compare list held in a field would be lost to the next
  // lookup.
  r.addFactory(CompareUsecase, () => new CompareUsecase(r.lookup(CompareRepositoryToken)));
  // The same three-step chain, ending in the pre-order repository.
  r.addFactory(
    SubmitPreorderDataUseCase,
    () => new SubmitPreorderDataUseCase(r.lookup(PreorderRepositoryToken)),
  );
}
