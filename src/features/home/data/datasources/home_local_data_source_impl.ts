/*
 * Stores the home page in the local database and reads it back when asked. Writing waits for an
 * idle moment and lets errors reach the caller, while reading turns every problem into a failure
 * outcome.
 */
import type { HomeContent } from '../../../../models/home/home_content';
import { whenIdle } from '../../../../platform/frame/when_idle';
import type { LocalDb } from '../../../../shared/data/local/local_db';
import { AppException } from '../../../../shared/utils/app_exception';
import { failureOf, valueOf, type Outcome } from '../../../../shared/utils/outcome';
import type { HomeLocalDataSource } from '../../domain/datasources/home_local_data_source';
import { homeContentPath } from '../../domain/usecases/fetch_cached_home_content_use_case';

export class HomeLocalDataSourceImpl implements HomeLocalDataSource {
  constructor(private readonly localDb: LocalDb) {}

  /**
   * Keeps the one cached page; errors are left to the uncaught-error hook. The write waits for an
   * idle moment, so encoding the page never holds up the page being drawn from it.
   */
  async cacheHomeContent(homeContent: HomeContent): Promise<void> {
    // Wraps the idle callback in a promise, so the database is not even opened before then.
    await new Promise<void>((resolve) => whenIdle(() => resolve()));
    const db = await this.localDb.getDB();
    await db.writeTxn(async () => {
      if ((await db.homeContents.count()) > 1) await db.homeContents.clear();
      await db.homeContents.put(homeContent);
    });
  }

  async getCachedHomeContent(_key: string): Promise<Outcome<AppException, HomeContent>> {
    // Status 0 and the cache mark set this apart from a failure the server sent.
    const miss = () =>
      failureOf(
        new AppException({
          message: 'Failed to load data.\nPlease check your internet connection and try again.',
          statusCode: 0,
          identifier: homeContentPath,
          which: 'cache',
        }),
      );
    try {
      // Opening the database is inside the try, so a database that cannot be opened reads as a
      // miss, just like an empty one.
      const db = await this.localDb.getDB();
      const row = await db.homeContents.where().findFirst();
      return row ? valueOf(row) : miss();
    } catch {
      return miss();
    }
  }
}
