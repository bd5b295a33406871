/*
 * Passes the brand requests on to the datasource and returns its outcomes untouched.
 */
import type { BrandDatasource } from '../../domain/datasources/brand_datasource';
import type { BrandRepository } from '../../domain/repositories/brand_repository';
import { allBrandPath } from '../../domain/usecases/brand_usecase';

export class BrandRepositoryImpl implements BrandRepository {
  constructor(private readonly datasource: BrandDatasource) {}

  /**
   * The argument is not used: the request goes to `allBrandPath` whatever path the caller gives.
   */
  allBrand(_path: string) {
    return this.datasource.allBrand(allBrandPath);
  }

  productByBrand(path: string) {
    return this.datasource.productByBrand(path);
  }

  brandFilter(path: string) {
    return this.datasource.brandFilter(path);
  }
}
