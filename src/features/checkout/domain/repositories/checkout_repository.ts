import { ServiceToken } from '../../../../di/injector';
import type { CheckoutDatasource } from '../datasources/checkout_datasource';

/** Forwards every checkout operation to the data source unchanged. */
export type CheckoutRepository = CheckoutDatasource;

export const CheckoutRepositoryToken = new ServiceToken<CheckoutRepository>('CheckoutRepository');
