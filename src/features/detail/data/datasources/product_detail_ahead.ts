import { injector } from '../../../../di/injector';
import { NetworkServiceToken } from '../../../../shared/data/remote/network_service';
import { apiPathOf } from '../../../../shared/utils/api_path';
import { PRODUCT_PATH } from '../../domain/usecases/product_detail_usecase';

/**
 * Asks for a product as its page opens, beside the page's code rather than after it; the page's
 * own request takes this reply.
 */
export function requestProductDetailAhead(slug: string): void {
  const path = apiPathOf(PRODUCT_PATH, slug);
  if (path !== undefined) injector.lookup(NetworkServiceToken).getAhead(path);
}
