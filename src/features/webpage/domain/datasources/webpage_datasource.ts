/*
 * Sets the contract for fetching a page by path and tag, plus an injector token, since an
 * interface does not exist at run time.
 */
import { ServiceToken } from '../../../../di/injector';
import type { WebpageData } from '../../../../models/webpage/webpage_data';
import type { AppException } from '../../../../shared/utils/app_exception';
import type { Outcome } from '../../../../shared/utils/outcome';

export interface WebpageDatasource {
  htmlData(path: string, tag: string): Promise<Outcome<AppException, WebpageData>>;
}

export const WebpageDatasourceToken = new ServiceToken<WebpageDatasource>('WebpageDatasource');
