/*
 * Runs the repository's fetch-and-cache with the same path constant that the cached read uses as
 * its key.
 */
import type { HomeRepository } from '../repositories/home_repository';
import { homeContentPath } from './fetch_cached_home_content_use_case';

export class FetchAndCacheHomeContentUseCase {
  constructor(private readonly repository: HomeRepository) {}

  execute() {
    return this.repository.fetchAndCacheHomeContent(homeContentPath);
  }
}
