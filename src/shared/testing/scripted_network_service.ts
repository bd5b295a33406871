/*
 * Answers network calls in tests from a table keyed by method and path. The base class records a
 * request and then calls `answer`, which waits for the gate, looks up the key and wraps the reply
 * as a success or a failure.
 */
import type { NetworkOutcome } from '../data/remote/network_service';
import { Response } from '../data/remote/response';
import { AppException } from '../utils/app_exception';
import { RecordingNetworkService } from './recording_network_service';
import { failureOf, valueOf } from '../utils/outcome';

type Reply = { readonly data: unknown } | { readonly failure: AppException };

/** A `NetworkService` that answers each "METHOD path" with a scripted reply and records what was sent. */
export class ScriptedNetworkService extends RecordingNetworkService {
  readonly #replies = new Map<string, Reply>();
  /** Settled by tests that need a request to stay in flight. */
  gate: Promise<void> | undefined;

  reply(method: string, path: string, data: unknown): this {
    this.#replies.set(`${method} ${path}`, { data });
    return this;
  }

  /**
   * Shares its key with `reply`, so the later of the two calls for one method and path wins.
   */
  fail(method: string, path: string, statusCode: number, message = 'Request failed'): this {
    this.#replies.set(`${method} ${path}`, {
      failure: new AppException({
        message,
        statusCode,
        identifier: `Error at ${path}`,
        which: 'http',
      }),
    });
    return this;
  }

  protected async answer(method: string, path: string): Promise<NetworkOutcome> {
    // An unset gate lets the call go on. The request is already in `sent` while it waits, and the
    // reply is looked up only afterwards, so one scripted in the meantime counts.
    await this.gate;
    const reply = this.#replies.get(`${method} ${path}`);
    if (!reply) {
      return failureOf(
        new AppException({
          message: 'Not found',
          statusCode: 404,
          identifier: path,
          which: 'http',
        }),
      );
    }
    if ('failure' in reply) return failureOf(reply.failure);
    return valueOf(new Response({ statusCode: 200, data: reply.data }));
  }
}
