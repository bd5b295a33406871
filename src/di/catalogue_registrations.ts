// The container's rows for the category tree and the category product lists.
import { CategoryLocalDatasourceImpl } from '../features/category/data/datasources/category_local_datasource_impl';
import { CategoryRemoteDatasourceImpl } from '../features/category/data/datasources/category_remote_datasource_impl';
import { CategoryRepositoryImpl } from '../features/category/data/repositories/category_repository_impl';
import { CategoryLocalDatasourceToken } from '../features/category/domain/datasources/category_local_datasource';
import { CategoryRemoteDatasourceToken } from '../features/category/domain/datasources/category_remote_datasource';
import { CategoryRepositoryToken } from '../features/category/domain/repositories/category_repository';
import { FetchAndCacheCategoryUseCase } from '../features/category/domain/usecases/fetch_and_cache_category_use_case';
import { FetchCachedCategoryUseCase } from '../features/category/domain/usecases/fetch_cached_category_use_case';
import { ProductListDatasourceImpl } from '../features/product_list/data/datasources/product_list_datasource_impl';
import { ProductListRepoImpl } from '../features/product_list/data/repositories/product_list_repo_impl';
import { ProductListDatasourceToken } from '../features/product_list/domain/datasources/product_list_datasource';
import { ProductListRepositoryToken } from '../features/product_list/domain/repositories/product_list_repository';
import { FilterDataUsecase } from '../features/product_list/domain/usecases/filter_data_usecase';
import { ProductListUsecase } from '../features/product_list/domain/usecases/product_list_usecase';
import { LocalDbToken } from '../shared/data/local/local_db';
import { NetworkServiceToken } from '../shared/data/remote/network_service';
import { injector, type ServiceRegistry } from './injector';

// Every row is a factory: each lookup builds a new object over the shared services.
export function provideCatalogueDataSources(r: ServiceRegistry = injector): void {
  // The category tree has two sources, and this one depends on the network service alone.
  r.addFactory(
    CategoryRemoteDatasourceToken,
    () => new CategoryRemoteDatasourceImpl(r.lookup(NetworkServiceToken)),
  );
  // The cached side depends on the database alone, so building it does not touch the network
  // service.
  r.addFactory(
    CategoryLocalDatasourceToken,
    () => new CategoryLocalDatasourceImpl(r.lookup(LocalDbToken)),
  );
  // Product lists have a single datasource and no database behind it.
  r.addFactory(
    ProductListDatasourceToken,
    () => new ProductListDatasourceImpl(r.lookup(NetworkServiceToken)),
  );
}

/**
 * Registers one repository for each feature. Their closures look up the tokens of the rows above,
 * so those rows must exist before a repository is first asked for, though not before this call.
 */
export function provideCatalogueRepositories(r: ServiceRegistry = injector): void {
  // Remote first, then local. Both datasources are built together with the repository, even when
  // the caller wants just the cached tree.
  r.addFactory(
    CategoryRepositoryToken,
    () =>
      new CategoryRepositoryImpl(
        r.lookup(CategoryRemoteDatasourceToken),
        r.lookup(CategoryLocalDatasourceToken),
      ),
  );
  r.addFactory(
    ProductListRepositoryToken,
    () => new ProductListRepoImpl(r.lookup(ProductListDatasourceToken)),
  );
}

/**
 * Use cases are registered under their own classes, while repositories and datasources go under
 * tokens that stand for their interfaces.
 */
export function provideCatalogueUseCases(r: ServiceRegistry = injector): void {
  // Builds four objects per lookup: use case, repository and two datasources.
  r.addFactory(
    FetchCachedCategoryUseCase,
    () => new FetchCachedCategoryUseCase(r.lookup(CategoryRepositoryToken)),
  );
  // Holds a different repository from the use case above. What one stores reaches the other
  // through the shared database, not through a field of the repository.
  r.addFactory(
    FetchAndCacheCategoryUseCase,
    () => new FetchAndCacheCategoryUseCase(r.lookup(CategoryRepositoryToken)),
  );
  // Builds three objects per lookup, as there is one datasource in this chain.
  r.addFactory(
    ProductListUsecase,
    () => new ProductListUsecase(r.lookup(ProductListRepositoryToken)),
  );
  // Shares the repository token with ProductListUsecase but not the instance, so a filter kept in
  // one repository object would not be seen by the other.
  r.addFactory(
    FilterDataUsecase,
    () => new FilterDataUsecase(r.lookup(ProductListRepositoryToken)),
  );
}
