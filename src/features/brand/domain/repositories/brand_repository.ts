import { ServiceToken } from '../../../../di/injector';
import type { AllBrand } from '../../../../models/brands/all_brand';
import type { AppException } from '../../../../shared/utils/app_exception';
import type { Outcome } from '../../../../shared/utils/outcome';

export interface BrandRepository {
  allBrand(path: string): Promise<Outcome<AppException, AllBrand>>;
}

export const BrandRepositoryToken = new ServiceToken<BrandRepository>('BrandRepository');
