/*
 * Reads the home page back from the cache, under a key that doubles as its request path.
 */
import type { HomeRepository } from '../repositories/home_repository';

export const homeContentPath = 'homepage-contents';

export class FetchCachedHomeContentUseCase {
  constructor(private readonly repository: HomeRepository) {}

  execute() {
    return this.repository.fetchCachedHomeContent(homeContentPath);
  }
}
