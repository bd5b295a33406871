/*
 * Fetches a web page by tag and decodes it into page data. Path and tag are combined first; a tag
 * that yields no request path is answered without a request, and otherwise the network call and
 * the decoder go to a shared helper. Both ways are given the same failure message and identifier.
 */
import { webpageDataFromJsonTask, type WebpageData } from '../../../../models/webpage/webpage_data';
import { requestAndDecode } from '../../../../shared/data/remote/decode_reply';
import type { NetworkService } from '../../../../shared/data/remote/network_service';
import { apiPathOf } from '../../../../shared/utils/api_path';
import { AppException } from '../../../../shared/utils/app_exception';
import { failureOf, type Outcome } from '../../../../shared/utils/outcome';
import type { WebpageDatasource } from '../../domain/datasources/webpage_datasource';

export const webpageFailureMessage = 'Failed to get html data.';

export class WebpageDatasourceImpl implements WebpageDatasource {
  constructor(private readonly network: NetworkService) {}

  htmlData(path: string, tag: string): Promise<Outcome<AppException, WebpageData>> {
    const own = { message: webpageFailureMessage, identifier: path };
    // A tag comes from outside (a push, a link): it never changes which endpoint is asked.
    const requestPath = apiPathOf(path, tag);
    // Resolves to a failure with status 404 instead of rejecting, so callers handle it like any
    // other failed outcome.
    if (requestPath === undefined) {
      return Promise.resolve(
        failureOf(new AppException({ ...own, statusCode: 404, which: 'https' })),
      );
    }
    return requestAndDecode(
      () => this.network.getInBackground(requestPath),
      webpageDataFromJsonTask,
      own,
    );
  }
}
