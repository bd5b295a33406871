import type { Hono } from 'hono';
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
  readonly body?: unknown;
}

/**
 * A `NetworkService` that answers from the local shop's app in process: real routes and replies,
 * no sockets. It records what was sent.
 */
export class ShopNetworkService implements NetworkService {
  token = '';
  readonly sent: SentRequest[] = [];

  constructor(readonly app: Hono) {}

  async #send(method: string, path: string, body?: RequestBody): Promise<NetworkOutcome> {
    this.sent.push({ method, path, body });
    const reply = await this.app.request(`/api/${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${this.token}` },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await reply.text();
    let data: unknown = text;
    try {
      data = text === '' ? null : JSON.parse(text);
    } catch {
      // not JSON: the text is the data
    }
    if ([200, 201, 204].includes(reply.status)) {
      return valueOf(new Response({ statusCode: reply.status, data, text }));
    }
    const message =
      typeof data === 'object' &&
      data !== null &&
      typeof (data as { message?: unknown }).message === 'string'
        ? (data as { message: string }).message
        : 'Request failed. Please check the details and try again.';
    return failureOf(
      new AppException({
        message,
        statusCode: reply.status,
        identifier: `Error at ${path}`,
        which: 'http',
      }),
    );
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
