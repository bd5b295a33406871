/*
 * Hands a page request to the repository, leaving the choice of path and the cancel handle to the
 * caller.
 */
import type { CancelHandle } from '../../../../platform/http/cancel_handle';
import type { HomeRepository } from '../repositories/home_repository';

export class FetchRandomProductsUseCase {
  constructor(private readonly repository: HomeRepository) {}

  execute(cancelHandle: CancelHandle, path: string) {
    return this.repository.fetchRandomProducts(cancelHandle, path);
  }
}
