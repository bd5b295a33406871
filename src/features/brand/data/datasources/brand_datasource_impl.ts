/*
 * Fetches the list of all brands, one brand's products and a brand list's filter data over the
 * network. The public methods pair a path with a decoding task and a failure text; the private
 * `#get` hands the three to `decodeReplyInBackground` and returns its outcome unchanged.
 */
import { allBrandFromJsonTask } from '../../../../models/brands/all_brand';
import { productByBrandFromJsonTask } from '../../../../models/brands/product_by_brand';
import type { BackgroundTask } from '../../../../platform/background/background_task';
import { filterResponseFromJsonTask } from '../../../../models/products/product_list_response';
import { decodeReplyInBackground } from '../../../../shared/data/remote/decode_reply';
import type { NetworkService } from '../../../../shared/data/remote/network_service';
import type { BrandDatasource } from '../../domain/datasources/brand_datasource';

// The brand requests' own failures carry 404.
const BRAND_FAILURE_STATUS = 404;

export class BrandDatasourceImpl implements BrandDatasource {
  constructor(private readonly network: NetworkService) {}

  allBrand(path: string) {
    return this.#get(path, allBrandFromJsonTask, 'Failed to load all brands.');
  }

  productByBrand(path: string) {
    return this.#get(path, productByBrandFromJsonTask, 'Failed to load products of your brand.');
  }

  brandFilter(path: string) {
    return this.#get(path, filterResponseFromJsonTask, 'Failed to load filter data of your brand.');
  }

  /**
   * The request goes in as a function, so `decodeReplyInBackground` is what starts it. The path
   * doubles as the failure's `identifier`, which tells failures of different requests apart.
   */
  #get<R>(path: string, task: BackgroundTask<string, R, R>, message: string) {
    return decodeReplyInBackground(() => this.network.getInBackground(path), task, {
      message,
      statusCode: BRAND_FAILURE_STATUS,
      identifier: path,
    });
  }
}
