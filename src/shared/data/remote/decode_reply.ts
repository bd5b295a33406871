import type { BackgroundTask } from '../../../platform/background/background_task';
import { runInBackground } from '../../../platform/background/run_in_background';
import { AppException } from '../../utils/app_exception';
import { failureOf, valueOf, type Outcome } from '../../utils/outcome';
import type { NetworkOutcome } from './network_service';

/** The failure a data source gives for a reply it cannot use. */
export interface OwnFailure {
  readonly message: string;
  readonly identifier: string;
}

/**
 * Sends a request and decodes its reply into a record on a background worker. A failure of the
 * HTTP service passes through unchanged; a reply without a body fails with the reply's status;
 * anything thrown on the way (the request, the decoding) fails with 404. Both carry `own`.
 */
export async function requestAndDecode<R>(
  send: () => Promise<NetworkOutcome>,
  task: BackgroundTask<string, R, R>,
  own: OwnFailure,
): Promise<Outcome<AppException, R>> {
  const fail = (statusCode: number) =>
    failureOf(new AppException({ ...own, statusCode, which: 'https' }));
  try {
    const outcome = await send();
    if (!outcome.isValue) return outcome;
    // The text, not `data`: reading `data` would parse the body here on the main thread.
    const { text, statusCode } = outcome.value;
    if (text === '') return fail(statusCode);
    return valueOf(await runInBackground(task, text));
  } catch {
    return fail(404);
  }
}

/** A failure of the caller's own, with the status code its requests report. */
export interface OwnFailureWithStatus extends OwnFailure {
  readonly statusCode: number;
}

/**
 * Decodes a reply's body on a background worker. The request's own failure is passed on; an empty
 * body, an error of the request call or a body that does not decode becomes the caller's failure,
 * with the caller's status code.
 */
export async function decodeReplyInBackground<R>(
  request: () => Promise<NetworkOutcome>,
  task: BackgroundTask<string, R, R>,
  own: OwnFailureWithStatus,
): Promise<Outcome<AppException, R>> {
  const failure = () => failureOf(new AppException({ ...own, which: 'https' }));
  try {
    const outcome = await request();
    if (!outcome.isValue) return outcome;
    const { text } = outcome.value;
    // The text first: reading `data` would parse the body here on the main thread.
    if (text) return valueOf(await runInBackground(task, text));
    const { data } = outcome.value;
    if (data === null || data === undefined) return failure();
    return valueOf(await runInBackground(task, JSON.stringify(data)));
  } catch {
    return failure();
  }
}
