/*
 * Binds both store reads to the one endpoint path, so callers supply at most a slug.
 */
import type { StoreRepository } from '../repositories/store_repository';

export const storePath = 'address';

export class StoreUsecase {
  constructor(private readonly repository: StoreRepository) {}

  storeList() {
    return this.repository.storeList(storePath);
  }

  storeDetail(slug: string) {
    return this.repository.storeDetail(storePath, slug);
  }
}
