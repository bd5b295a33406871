/*
 * Fixes the path for web pages, so callers supply only the tag.
 */
import type { WebpageRepository } from '../repositories/webpage_repository';

export const webpagePath = 'page';

export class WebpageUsecase {
  constructor(private readonly repository: WebpageRepository) {}

  htmlData(tag: string) {
    return this.repository.htmlData(webpagePath, tag);
  }
}
