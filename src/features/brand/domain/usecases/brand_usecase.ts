/*
 * Forwards the brand requests to the repository and supplies the path for the list of all brands
 * itself.
 */
import type { BrandRepository } from '../repositories/brand_repository';

export const allBrandPath = 'brands';

export class BrandUsecase {
  constructor(private readonly repository: BrandRepository) {}

  allBrand() {
    return this.repository.allBrand(allBrandPath);
  }

  productByBrand(path: string) {
    return this.repository.productByBrand(path);
  }

  brandFilter(path: string) {
    return this.repository.brandFilter(path);
  }
}
