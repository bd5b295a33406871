/*
 * Reads the store list and single stores over the network and decodes them into models. Both
 * methods go through requestAndDecode with a decode task and the message for a failure, and they
 * report through an Outcome.
 */
import {
  storeFromJsonTask,
  storeListFromJsonTask,
  type Store,
  type StoreList,
} from '../../../../models/store_list/store_list';
import { requestAndDecode } from '../../../../shared/data/remote/decode_reply';
import type { NetworkService } from '../../../../shared/data/remote/network_service';
import { apiPathOf } from '../../../../shared/utils/api_path';
import { AppException } from '../../../../shared/utils/app_exception';
import { failureOf, type Outcome } from '../../../../shared/utils/outcome';
import type { StoreDatasource } from '../../domain/datasources/store_datasource';

export const STORE_MESSAGES = {
  list: 'Failed to get store list.',
  detail: 'Failed to get store details data.',
} as const;

export class StoreDatasourceImpl implements StoreDatasource {
  constructor(private readonly network: NetworkService) {}

  storeList(path: string): Promise<Outcome<AppException, StoreList>> {
    return requestAndDecode(() => this.network.getInBackground(path), storeListFromJsonTask, {
      message: STORE_MESSAGES.list,
      identifier: path,
    });
  }

  storeDetail(path: string, slug: string): Promise<Outcome<AppException, Store>> {
    // Shared by both ways to fail, so a refused slug and a failed request carry the same message
    // and identifier. The identifier is the path without the slug.
    const own = { message: STORE_MESSAGES.detail, identifier: path };
    // The slug comes from a link: it never changes which endpoint is asked.
    const requestPath = apiPathOf(path, slug);
    // No usable path could be built from the slug: the caller gets a 404 failure as a resolved
    // Outcome, and no request is sent.
    if (requestPath === undefined) {
      return Promise.resolve(
        failureOf(new AppException({ ...own, statusCode: 404, which: 'https' })),
      );
    }
    return requestAndDecode(
      () => this.network.getInBackground(requestPath),
      storeFromJsonTask,
      own,
    );
  }
}
