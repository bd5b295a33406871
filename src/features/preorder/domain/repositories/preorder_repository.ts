import { ServiceToken } from '../../../../di/injector';
import type { PreorderDataSource } from '../datasources/preorder_data_source';

/** Passes straight through to its data source. */
export type PreorderRepository = PreorderDataSource;

export const PreorderRepositoryToken = new ServiceToken<PreorderRepository>('PreorderRepository');
