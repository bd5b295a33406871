/*
 * Fetches the category tree over the network and hands its JSON to a background task for decoding.
 * A network failure is returned as it came, a reply without data becomes a failure made here, and
 * a reply with data becomes a CategoryModel.
 */
import {
  categoryFromJsonTask,
  type CategoryModel,
} from '../../../../models/category/category_model';
import { runInBackground } from '../../../../platform/background/run_in_background';
import type { NetworkService } from '../../../../shared/data/remote/network_service';
import { AppException } from '../../../../shared/utils/app_exception';
import { failureOf, valueOf, type Outcome } from '../../../../shared/utils/outcome';
import type { CategoryRemoteDatasource } from '../../domain/datasources/category_remote_datasource';

export class CategoryRemoteDatasourceImpl implements CategoryRemoteDatasource {
  constructor(private readonly network: NetworkService) {}

  /** A body that does not decode throws: the error reaches the uncaught-error hook. */
  async getCategoryData(path: string): Promise<Outcome<AppException, CategoryModel>> {
    const outcome = await this.network.getInBackground(path);
    if (!outcome.isValue) return outcome;
    const { data, text } = outcome.value;
    if (data === null || data === undefined) {
      return failureOf(
        new AppException({
          message: 'Failed to load category data',
          statusCode: 0,
          identifier: path,
          which: 'https',
        }),
      );
    }
    // The text is preferred because it is the body as received; data is turned back into JSON only
    // when that text is empty.
    return valueOf(await runInBackground(categoryFromJsonTask, text || JSON.stringify(data)));
  }
}
