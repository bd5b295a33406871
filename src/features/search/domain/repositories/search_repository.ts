/*
 * Gives the repository the datasource's own contract under a separate injection token.
 */
import { ServiceToken } from '../../../../di/injector';
import type { SearchDatasource } from '../datasources/search_datasource';

export type SearchRepository = SearchDatasource;

export const SearchRepositoryToken = new ServiceToken<SearchRepository>('SearchRepository');
