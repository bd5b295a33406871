/*
 * Passes path and tag to the datasource unchanged and returns its outcome as it is, with no
 * caching here.
 */
import type { WebpageDatasource } from '../../domain/datasources/webpage_datasource';
import type { WebpageRepository } from '../../domain/repositories/webpage_repository';

export class WebpageRepositoryImpl implements WebpageRepository {
  constructor(private readonly datasource: WebpageDatasource) {}

  htmlData(path: string, tag: string) {
    return this.datasource.htmlData(path, tag);
  }
}
