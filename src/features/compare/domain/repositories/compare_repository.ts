import { ServiceToken } from '../../../../di/injector';
import type { CompareDatasource } from '../datasources/compare_datasource';

/** Passes straight through to its data source. */
export type CompareRepository = CompareDatasource;

export const CompareRepositoryToken = new ServiceToken<CompareRepository>('CompareRepository');
