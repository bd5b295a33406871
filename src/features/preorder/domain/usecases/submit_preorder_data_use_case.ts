/*
 * Sends a pre-order through the repository to one fixed path, so callers supply only the form's
 * data.
 */
import type { PreorderData } from '../datasources/preorder_data_source';
import type { PreorderRepository } from '../repositories/preorder_repository';

export const preorderPath = 'pre-orders';

export class SubmitPreorderDataUseCase {
  constructor(private readonly repository: PreorderRepository) {}

  execute(data: PreorderData) {
    return this.repository.submitPreorderData(data, preorderPath);
  }
}
