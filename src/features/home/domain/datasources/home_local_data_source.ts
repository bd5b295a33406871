/*
 * Contract for storing the home page and reading it back: a read reports through an Outcome, while
 * a write gives only a promise, so its failure can show only as a rejection.
 */
import { ServiceToken } from '../../../../di/injector';
import type { HomeContent } from '../../../../models/home/home_content';
import type { AppException } from '../../../../shared/utils/app_exception';
import type { Outcome } from '../../../../shared/utils/outcome';

export interface HomeLocalDataSource {
  cacheHomeContent(homeContent: HomeContent): Promise<void>;
  getCachedHomeContent(key: string): Promise<Outcome<AppException, HomeContent>>;
}

export const HomeLocalDataSourceToken = new ServiceToken<HomeLocalDataSource>(
  'HomeLocalDataSource',
);
