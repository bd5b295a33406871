/*
 * Fetches product lists and filter data and decodes the replies into models. Both methods give the
 * shared decoder a request to start, a decoding task and the error details to use, with the path
 * as identifier.
 */
import {
  filterResponseFromJsonTask,
  productListResponseFromJsonTask,
} from '../../../../models/products/product_list_response';
import type { CancelHandle } from '../../../../platform/http/cancel_handle';
import { decodeReplyInBackground } from '../../../../shared/data/remote/decode_reply';
import type { NetworkService } from '../../../../shared/data/remote/network_service';
import type { ProductListDatasource } from '../../domain/datasources/product_list_datasource';

export class ProductListDatasourceImpl implements ProductListDatasource {
  constructor(private readonly network: NetworkService) {}

  /**
   * The caller's cancel handle goes to the request itself, so a list no longer wanted can be
   * stopped.
   */
  featuredCategoryProductList(cancelToken: CancelHandle, path: string) {
    return decodeReplyInBackground(
      () => this.network.get(path, cancelToken),
      productListResponseFromJsonTask,
      { message: 'Failed to get product list', statusCode: 0, identifier: path },
    );
  }

  /**
   * Takes no cancel handle, and uses the network's background call instead of the plain one.
   */
  filterData(path: string) {
    return decodeReplyInBackground(
      () => this.network.getInBackground(path),
      filterResponseFromJsonTask,
      { message: 'Failed to get filter data.', statusCode: 0, identifier: path },
    );
  }
}
