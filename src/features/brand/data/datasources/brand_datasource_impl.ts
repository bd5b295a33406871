import { allBrandFromJsonTask, type AllBrand } from '../../../../models/brands/all_brand';
import { runInBackground } from '../../../../platform/background/run_in_background';
import type { NetworkService } from '../../../../shared/data/remote/network_service';
import { AppException } from '../../../../shared/utils/app_exception';
import { failureOf, valueOf, type Outcome } from '../../../../shared/utils/outcome';
import type { BrandDatasource } from '../../domain/datasources/brand_datasource';

export class BrandDatasourceImpl implements BrandDatasource {
  constructor(private readonly network: NetworkService) {}

  async allBrand(path: string): Promise<Outcome<AppException, AllBrand>> {
    const ownFailure = () =>
      failureOf(
        new AppException({
          message: 'Failed to load all brands.',
          statusCode: 404,
          identifier: path,
          which: 'https',
        }),
      );
    try {
      const outcome = await this.network.getInBackground(path);
      if (!outcome.isValue) return outcome;
      const { data, text } = outcome.value;
      if (data === null || data === undefined) return ownFailure();
      return valueOf(await runInBackground(allBrandFromJsonTask, text || JSON.stringify(data)));
    } catch {
      return ownFailure();
    }
  }
}
