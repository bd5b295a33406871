/*
 * Forwards a pre-order to the data source it was given and hands back the same promise, adding no
 * checks or error handling.
 */
import type {
  PreorderData,
  PreorderDataSource,
} from '../../domain/datasources/preorder_data_source';
import type { PreorderRepository } from '../../domain/repositories/preorder_repository';

export class PreorderRepositoryImpl implements PreorderRepository {
  constructor(readonly dataSource: PreorderDataSource) {}

  submitPreorderData(data: PreorderData, path: string) {
    return this.dataSource.submitPreorderData(data, path);
  }
}
