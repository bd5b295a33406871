// The container's rows for the product page and the wish list it marks.
import { ProductDetailDatasourceImpl } from '../features/detail/data/datasources/product_detail_datasource_impl';
import { ProductDetailRepositoryImpl } from '../features/detail/data/repositories/product_detail_repository_impl';
import { ProductDetailDatasourceToken } from '../features/detail/domain/datasources/product_detail_datasource';
import { ProductDetailRepositoryToken } from '../features/detail/domain/repositories/product_detail_repository';
import { ProductDetailUsecase } from '../features/detail/domain/usecases/product_detail_usecase';
import { RelatedProductListUsecase } from '../features/detail/domain/usecases/related_product_list_usecase';
import { FavouriteDatasourceImpl } from '../features/favourite/data/datasources/favourite_datasource_impl';
import { FavouriteRepositoryImpl } from '../features/favourite/data/repositories/favourite_repository_impl';
import { FavouriteDatasourceToken } from '../features/favourite/domain/datasources/favourite_datasource';
import { FavouriteRepositoryToken } from '../features/favourite/domain/repositories/favourite_repository';
import { FavouriteUsecase } from '../features/favourite/domain/usecases/favourite_usecase';
import { NetworkServiceToken } from '../shared/data/remote/network_service';
import { injector, type ServiceRegistry } from './injector';

// Every row is a factory: each lookup builds a new object over the shared services.
export function provideProductDetailDataSources(r: ServiceRegistry = injector): void {
  // Both data sources in this group look up the network service under the same token when they are
  // built, so that service must be registered before either is used.
  r.addFactory(
    ProductDetailDatasourceToken,
    () => new ProductDetailDatasourceImpl(r.lookup(NetworkServiceToken)),
  );
  r.addFactory(
    FavouriteDatasourceToken,
    () => new FavouriteDatasourceImpl(r.lookup(NetworkServiceToken)),
  );
}

/**
 * The product and wish-list repositories each sit on their own data source and do not refer to
 * each other, so one pair can change without the other.
 */
export function provideProductDetailRepositories(r: ServiceRegistry = injector): void {
  r.addFactory(
    ProductDetailRepositoryToken,
    () => new ProductDetailRepositoryImpl(r.lookup(ProductDetailDatasourceToken)),
  );
  r.addFactory(
    FavouriteRepositoryToken,
    () => new FavouriteRepositoryImpl(r.lookup(FavouriteDatasourceToken)),
  );
}

/**
 * Adds three use cases over two repositories. A screen that looks up all three gets three separate
 * repository objects, one of them for the wish list.
 */
export function provideProductDetailUseCases(r: ServiceRegistry = injector): void {
  r.addFactory(
    ProductDetailUsecase,
    () => new ProductDetailUsecase(r.lookup(ProductDetailRepositoryToken)),
  );
  // Shares the product detail repository's token with the use case above, not its object: the
  // factory runs again here, so state kept in one repository would not be seen through the other.
  r.addFactory(
    RelatedProductListUsecase,
    () => new RelatedProductListUsecase(r.lookup(ProductDetailRepositoryToken)),
  );
  // The only use case in this group that reads the wish list's repository.
  r.addFactory(FavouriteUsecase, () => new FavouriteUsecase(r.lookup(FavouriteRepositoryToken)));
}
