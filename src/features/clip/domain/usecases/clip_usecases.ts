import type { CancelHandle } from '../../../../platform/http/cancel_handle';
import type { ClipRepository } from '../repositories/clip_repository';

export const clipPath = 'clip';

/** The request path of one page of the clip list (pages count from 1). */
export function clipPagePath(page: number): string {
  return `${clipPath}?page=${page}`;
}

export class ClipUsecases {
  constructor(private readonly repository: ClipRepository) {}

  getAllClips(url: string, { cancelToken }: { cancelToken?: CancelHandle } = {}) {
    return this.repository.getAllClips(cancelToken, url);
  }

  getClipDetail(clipId: number) {
    return this.repository.getClipDetail(clipId, clipPath);
  }
}
