import { ServiceToken } from '../../../../di/injector';
import type { AddressDatasource } from '../datasources/address_datasource';

/** Forwards every address operation to the data source unchanged. */
export type AddressRepository = AddressDatasource;

export const AddressRepositoryToken = new ServiceToken<AddressRepository>('AddressRepository');
