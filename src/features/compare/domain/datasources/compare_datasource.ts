/*
 * Sets the contract for fetching a comparison, with failures returned as an Outcome, and gives the
 * injector a key for it.
 */
import { ServiceToken } from '../../../../di/injector';
import type { Comparison } from '../../../../models/compare/compare';
import type { AppException } from '../../../../shared/utils/app_exception';
import type { Outcome } from '../../../../shared/utils/outcome';

export interface CompareDatasource {
  compare(
    path: string,
    first: number | undefined,
    second: number | undefined,
  ): Promise<Outcome<AppException, Comparison[]>>;
}

/**
 * An interface does not exist at run time, so this object stands for it in lookups.
 */
export const CompareDatasourceToken = new ServiceToken<CompareDatasource>('CompareDatasource');
