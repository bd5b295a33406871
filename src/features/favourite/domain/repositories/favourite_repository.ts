/*
 * Shares the data source's type, so only the separate token tells the two apart when injected.
 */
import { ServiceToken } from '../../../../di/injector';
import type { FavouriteDatasource } from '../datasources/favourite_datasource';

/** Forwards to its data source. */
export type FavouriteRepository = FavouriteDatasource;

export const FavouriteRepositoryToken = new ServiceToken<FavouriteRepository>(
  'FavouriteRepository',
);
