/*
 * Passes clip requests unchanged to the datasource and returns its outcomes as they are, adding no
 * caching, retry or error mapping; the use cases depend on this layer instead of the datasource.
 */
import type { CancelHandle } from '../../../../platform/http/cancel_handle';
import type { ClipDatasource } from '../../domain/datasources/clip_datasource';
import type { ClipRepository } from '../../domain/repositories/clip_repository';

export class ClipRepositoryImpl implements ClipRepository {
  constructor(private readonly datasource: ClipDatasource) {}

  getAllClips(cancelToken: CancelHandle | undefined, url: string) {
    return this.datasource.getAllClips(cancelToken, url);
  }

  getClipDetail(clipId: number, path: string) {
    return this.datasource.getClipDetail(clipId, path);
  }
}
