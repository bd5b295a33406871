/*
 * Fetches clip pages and single clips and turns the replies into models. Both methods hand
 * requestAndDecode a function that makes the request, a decoding task, and the message and
 * identifier for a failure; the caller gets an Outcome and checks isValue before using the value.
 */
import {
  clipDataFromJsonTask,
  clipListFromJsonTask,
  type ClipData,
  type ClipList,
} from '../../../../models/clip/clip_list';
import type { CancelHandle } from '../../../../platform/http/cancel_handle';
import { requestAndDecode } from '../../../../shared/data/remote/decode_reply';
import type { NetworkService } from '../../../../shared/data/remote/network_service';
import type { AppException } from '../../../../shared/utils/app_exception';
import type { Outcome } from '../../../../shared/utils/outcome';
import type { ClipDatasource } from '../../domain/datasources/clip_datasource';

/**
 * Used when a reply cannot be decoded; an error reply with a message of its own keeps that
 * message.
 */
export const CLIP_MESSAGES = {
  list: 'Failed to load clips data.',
  detail: 'Failed to load clip detail data.',
} as const;

export class ClipDatasourceImpl implements ClipDatasource {
  constructor(private readonly network: NetworkService) {}

  getAllClips(
    cancelToken: CancelHandle | undefined,
    url: string,
  ): Promise<Outcome<AppException, ClipList>> {
    return requestAndDecode(() => this.network.get(url, cancelToken), clipListFromJsonTask, {
      message: CLIP_MESSAGES.list,
      identifier: url,
    });
  }

  /**
   * For id 7 and path "clip" the request goes to "clip/7", while a failure names just "clip". It
   * takes no cancel handle, unlike the list request.
   */
  getClipDetail(clipId: number, path: string): Promise<Outcome<AppException, ClipData>> {
    // The id is a whole number, so its decimal text is one safe path segment.
    return requestAndDecode(
      () => this.network.getInBackground(`${path}/${Math.trunc(clipId)}`),
      clipDataFromJsonTask,
      { message: CLIP_MESSAGES.detail, identifier: path },
    );
  }
}
