/*
 * Lets code that needs a network service talk to the shop's own request handler without a
 * connection. Each reply is read once as text and then decoded, and its status picks the outcome:
 * a value for 200, 201 and 204, a failure otherwise. The bearer token is shared state, read anew
 * at each request.
 */
import type { Hono } from 'hono';
import type { NetworkOutcome, RequestBody } from '../../../shared/data/remote/network_service';
import { Response } from '../../../shared/data/remote/response';
import { AppException } from '../../../shared/utils/app_exception';
import { RecordingNetworkService } from '../../../shared/testing/recording_network_service';
import { failureOf, valueOf } from '../../../shared/utils/outcome';

/**
 * A `NetworkService` that answers from the local shop's app in process: real routes and replies,
 * no sockets. It records what was sent.
 */
export class ShopNetworkService extends RecordingNetworkService {
  token = '';

  constructor(readonly app: Hono) {
    super();
  }

  protected async answer(
    method: string,
    path: string,
    body?: RequestBody,
  ): Promise<NetworkOutcome> {
    const reply = await this.app.request(`/api/${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${this.token}` },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await reply.text();
    let data: unknown = text;
    try {
      // An empty body, such as that of a 204, becomes null, because JSON.parse would throw on it
      // and leave an empty string as the data.
      data = text === '' ? null : JSON.parse(text);
    } catch {
      // not JSON: the text is the data
    }
    if ([200, 201, 204].includes(reply.status)) {
      return valueOf(new Response({ statusCode: reply.status, data, text }));
    }
    // The reply's own message is used only when it is a string inside a decoded object; null also
    // has typeof 'object', hence the separate test.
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
}
