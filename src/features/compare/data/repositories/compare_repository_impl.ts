/*
 * Passes each comparison straight to the datasource and returns its outcome unchanged, so failures
 * reach the caller as the datasource made them.
 */
import type { CompareDatasource } from '../../domain/datasources/compare_datasource';
import type { CompareRepository } from '../../domain/repositories/compare_repository';

export class CompareRepositoryImpl implements CompareRepository {
  constructor(readonly datasource: CompareDatasource) {}

  compare(path: string, first: number | undefined, second: number | undefined) {
    return this.datasource.compare(path, first, second);
  }
}
