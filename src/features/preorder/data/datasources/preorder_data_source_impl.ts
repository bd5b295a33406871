/*
 * Posts a pre-order through the network service and narrows the reply to either plain success or a
 * failure. Failures come from two sources, the network itself and a status this class does not
 * accept, and callers receive both in the same outcome shape.
 */
import type { NetworkService } from '../../../../shared/data/remote/network_service';
import { AppException } from '../../../../shared/utils/app_exception';
import { failureOf, valueOf, type Outcome } from '../../../../shared/utils/outcome';
import type {
  PreorderData,
  PreorderDataSource,
} from '../../domain/datasources/preorder_data_source';

export const PREORDER_FAILED = 'Failed to submit preorder data';

export class PreorderDataSourceImpl implements PreorderDataSource {
  constructor(readonly networkService: NetworkService) {}

  /** Only a 200 or 201 reply is a success: a 204 took nothing in. */
  async submitPreorderData(data: PreorderData, path: string): Promise<Outcome<AppException, true>> {
    const outcome = await this.networkService.postInBackground(path, data);
    // The network's failure goes on unchanged, keeping its own message, status and identifier.
    if (!outcome.isValue) return outcome;
    const { statusCode } = outcome.value;
    if (statusCode === 200 || statusCode === 201) return valueOf(true);
    return failureOf(
      new AppException({ message: PREORDER_FAILED, statusCode, identifier: path, which: 'https' }),
    );
  }
}
