import type { BackgroundTask } from '../../../platform/background/background_task';
import { runInBackground } from '../../../platform/background/run_in_background';
import { AppException } from '../../utils/app_exception';
import { failureOf, valueOf, type Outcome } from '../../utils/outcome';
import type { NetworkOutcome } from './network_service';

export interface OwnFailure {
  readonly message: string;
  readonly statusCode: number;
  readonly identifier: string;
}

/**
 * Decodes a reply's body on a background worker. The request's own failure is passed on; an empty
 * body, an error of the request call or a body that does not decode becomes the caller's failure.
 */
export async function decodeReplyInBackground<R>(
  request: () => Promise<NetworkOutcome>,
  task: BackgroundTask<string, R, R>,
  own: OwnFailure,
): Promise<Outcome<AppException, R>> {
  const failure = () => failureOf(new AppException({ ...own, which: 'https' }));
  try {
    const outcome = await request();
    if (!outcome.isValue) return outcome;
    const { data, text } = outcome.value;
    if (data === null || data === undefined) return failure();
    return valueOf(await runInBackground(task, text || JSON.stringify(data)));
  } catch {
    return failure();
  }
}
