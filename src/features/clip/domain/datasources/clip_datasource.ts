/*
 * Defines the contract for loading clips, plus the token under which the injector can hold an
 * implementation; the interface itself does not exist at run time.
 */
import { ServiceToken } from '../../../../di/injector';
import type { ClipData, ClipList } from '../../../../models/clip/clip_list';
import type { CancelHandle } from '../../../../platform/http/cancel_handle';
import type { AppException } from '../../../../shared/utils/app_exception';
import type { Outcome } from '../../../../shared/utils/outcome';

export interface ClipDatasource {
  /** `url` is the request path: "clip?page=" and the page number. */
  getAllClips(
    cancelToken: CancelHandle | undefined,
    url: string,
  ): Promise<Outcome<AppException, ClipList>>;
  /**
   * `path` comes without the id, which the implementation appends; failures arrive in the Outcome.
   */
  getClipDetail(clipId: number, path: string): Promise<Outcome<AppException, ClipData>>;
}

export const ClipDatasourceToken = new ServiceToken<ClipDatasource>('ClipDatasource');
