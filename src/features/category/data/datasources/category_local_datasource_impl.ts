import type { CategoryModel } from '../../../../models/category/category_model';
import type { LocalDb } from '../../../../shared/data/local/local_db';
import { AppException } from '../../../../shared/utils/app_exception';
import { failureOf, valueOf, type Outcome } from '../../../../shared/utils/outcome';
import type { CategoryLocalDatasource } from '../../domain/datasources/category_local_datasource';

export class CategoryLocalDatasourceImpl implements CategoryLocalDatasource {
  constructor(private readonly localDb: LocalDb) {}

  /**
   * Keeps the one cached tree. The collection is cleared before every put, so a reply with another
   * id never leaves an older tree that a read would find first.
   */
  async cacheCategoryData(model: CategoryModel): Promise<void> {
    const db = await this.localDb.getDB();
    await db.writeTxn(async () => {
      await db.categoryModels.clear();
      await db.categoryModels.put(model);
    });
  }

  async getCachedCategoryData(key: string): Promise<Outcome<AppException, CategoryModel>> {
    const miss = () =>
      failureOf(
        new AppException({
          message: 'Failed to load data.\nPlease check your internet connection and try again.',
          statusCode: 0,
          identifier: key,
          which: 'cache',
        }),
      );
    try {
      const db = await this.localDb.getDB();
      const row = await db.categoryModels.where().findFirst();
      return row ? valueOf(row) : miss();
    } catch {
      return miss();
    }
  }
}
