/*
 * Plays the network in tests without opening a connection. Tests script replies first, then every
 * verb goes through one private send routine that records the request, waits on the gate and looks
 * its reply up. The background verbs take the same route as the plain ones. A request nobody
 * scripted resolves to a 404 failure and does not throw.
 */
import type {
  NetworkOutcome,
  NetworkService,
  RequestBody,
} from '../../../shared/data/remote/network_service';
import { Response } from '../../../shared/data/remote/response';
import { AppException } from '../../../shared/utils/app_exception';
import { failureOf, valueOf } from '../../../shared/utils/outcome';

export interface SentRequest {
  readonly method: string;
  readonly path: string;
  readonly body?: RequestBody;
}

type Reply = { readonly data: unknown } | { readonly failure: AppException };

/** A `NetworkService` that answers each "METHOD path" with a scripted reply and records what was sent. */
export class ScriptedNetworkService implements NetworkService {
  readonly sent: SentRequest[] = [];
  readonly #replies = new Map<string, Reply>();
  /** Settled by tests that need a request to stay in flight. */
  gate: Promise<void> | undefined;

  /**
   * Scripting the same method and path again replaces the earlier reply. Replies are not used up,
   * so repeated requests get the same answer.
   */
  reply(method: string, path: string, data: unknown): this {
    this.#replies.set(`${method} ${path}`, { data });
    return this;
  }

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

  async #send(method: string, path: string, body?: RequestBody): Promise<NetworkOutcome> {
    // Recorded before the wait, so a test can see a request that is still held at the gate.
    this.sent.push({ method, path, body });
    await this.gate;
    // Looked up after the gate, so a reply scripted during the wait still counts.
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
    // Asking for the key, not for a truthy value, lets scripted data of null count as a success.
    if ('failure' in reply) return failureOf(reply.failure);
    return valueOf(new Response({ statusCode: 200, data: reply.data }));
  }

  get(path: string) {
    return this.#send('GET', path);
  }
  getInBackground(path: string) {
    return this.#send('GET', path);
  }
  post(path: string, data: RequestBody) {
    return this.#send('POST', path, data);
  }
  postInBackground(path: string, data?: RequestBody) {
    return this.#send('POST', path, data);
  }
  put(path: string, data: RequestBody) {
    return this.#send('PUT', path, data);
  }
  delete(path: string) {
    return this.#send('DELETE', path);
  }
}
