import type { NetworkOutcome, NetworkService, RequestBody } from '../data/remote/network_service';

export interface SentRequest {
  readonly method: string;
  readonly path: string;
  readonly body?: RequestBody;
}

/**
 * The request side of a test `NetworkService`: every call is recorded in `sent`, then answered by
 * the subclass. Background calls are answered like the plain ones.
 */
export abstract class RecordingNetworkService implements NetworkService {
  readonly sent: SentRequest[] = [];

  protected abstract answer(
    method: string,
    path: string,
    body?: RequestBody,
  ): Promise<NetworkOutcome>;

  #send(method: string, path: string, body?: RequestBody): Promise<NetworkOutcome> {
    this.sent.push({ method, path, body });
    return this.answer(method, path, body);
  }

  get(path: string) {
    return this.#send('GET', path);
  }
  getInBackground(path: string) {
    return this.#send('GET', path);
  }
  /** Ignored: the screen's own request is the one recorded and answered. */
  getAhead(_path: string) {}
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
