/*
 * Declares how stores are read, with failures delivered as an Outcome value, and the token under
 * which the injector knows an implementation of that contract.
 */
import { ServiceToken } from '../../../../di/injector';
import type { Store, StoreList } from '../../../../models/store_list/store_list';
import type { AppException } from '../../../../shared/utils/app_exception';
import type { Outcome } from '../../../../shared/utils/outcome';

export interface StoreDatasource {
  storeList(path: string): Promise<Outcome<AppException, StoreList>>;
  storeDetail(path: string, slug: string): Promise<Outcome<AppException, Store>>;
}

export const StoreDatasourceToken = new ServiceToken<StoreDatasource>('StoreDatasource');
