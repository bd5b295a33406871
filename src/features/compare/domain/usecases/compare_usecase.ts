import type { CompareRepository } from '../repositories/compare_repository';

export const comparePath = 'compare';

export class CompareUsecase {
  constructor(private readonly repository: CompareRepository) {}

  /** First the id of the left slot, then that of the right; an empty slot gives undefined. */
  compare(first: number | undefined, second: number | undefined) {
    return this.repository.compare(comparePath, first, second);
  }
}
