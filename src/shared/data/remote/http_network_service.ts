/*
 * Sends the app's API requests and turns HTTP and network failures into outcomes. An operation
 * reads the token first, then gives `handleException` a function that sends, along with the path
 * for the failure's identifier. Foreground gets and posts call the request functions directly,
 * background ones go through `runInBackground`, and `put` and `delete` share one client. A
 * background get first looks for a request that `getAhead` started for the same path.
 */
import { runInBackground } from '../../../platform/background/run_in_background';
import type { CancelHandle } from '../../../platform/http/cancel_handle';
import { createHttpClient, type HttpClient } from '../../../platform/http/http_client';
import { UserLocalDataSource } from '../../../services/user_cache_service/data/datasources/user_local_data_source';
import { UserCacheRepositoryImpl } from '../../../services/user_cache_service/data/repositories/user_cache_repository_impl';
import { PreferencesStorageService } from '../local/preferences_storage_service';
import {
  backgroundGet,
  backgroundGetTask,
  backgroundPost,
  backgroundPostTask,
} from './background_requests';
import {
  baseRequestOptions,
  bearer,
  defaultClientTarget,
  type ClientTarget,
} from './base_request_options';
import { ExceptionHadlerMixin } from './exception_hadler_mixin';
import type { NetworkOutcome, NetworkService, RequestBody } from './network_service';
import { RepliesAhead } from './replies_ahead';
import type { HttpReply } from '../../../platform/http/http_reply';

/** The signed-in user's token, read afresh through a store service of its own. */
function readStoredToken(): Promise<string> {
  const storage = new PreferencesStorageService();
  storage.init();
  return new UserCacheRepositoryImpl(new UserLocalDataSource(storage)).getToken();
}

/**
 * An option left out falls back to `defaultClientTarget` or `readStoredToken`.
 */
export interface HttpNetworkServiceOptions {
  readonly target?: ClientTarget;
  readonly readToken?: () => Promise<string>;
}

export class HttpNetworkService extends ExceptionHadlerMixin implements NetworkService {
  readonly #target: ClientTarget;
  readonly #readToken: () => Promise<string>;
  /** Shared by `put` and `delete` only; each call carries its own bearer header. */
  readonly #client: HttpClient;
  /** Each reply asked for ahead, with the token it was asked with. */
  readonly #ahead = new RepliesAhead<{ token: string; reply: Promise<HttpReply> }>();

  constructor(options: HttpNetworkServiceOptions = {}) {
    super();
    this.#target = options.target ?? defaultClientTarget;
    this.#readToken = options.readToken ?? readStoredToken;
    // Built from the target alone, so no token is fixed in the shared client.
    this.#client = createHttpClient(baseRequestOptions(this.#target));
  }

  getToken(): Promise<string> {
    return this.#readToken();
  }

  async get(path: string, cancelHandle?: CancelHandle): Promise<NetworkOutcome> {
    const token = await this.getToken();
    return this.handleException(
      () => backgroundGet({ path, query: {}, token, cancelHandle, target: this.#target }),
      path,
    );
  }

  async getInBackground(path: string): Promise<NetworkOutcome> {
    const token = await this.getToken();
    // Awaiting the entry waits only for its token, not for the reply. If that token read failed,
    // the entry counts as absent and a new request is sent. The entry is removed even when its
    // token turns out not to match.
    const ahead = await this.#ahead.take(path)?.catch(() => undefined);
    // A reply asked for under another sign-in is not this one's.
    const reply = ahead?.token === token ? ahead.reply : undefined;
    // A held reply that failed is mapped like any other failure and is not sent again.
    return this.handleException(() => reply ?? this.#sendInBackground(path, token), path);
  }

  getAhead(path: string): void {
    this.#ahead.hold(path, async () => {
      const token = await this.getToken();
      const reply = this.#sendInBackground(path, token);
      // The reply sits inside an object, so the handler that `hold` adds does not cover it.
      // Without this one, a failed reply that nobody takes would be an unhandled rejection.
      reply.catch(() => undefined);
      // Wrapped in an object because an async function would otherwise wait for the reply itself.
      return { token, reply };
    });
  }

  #sendInBackground(path: string, token: string): Promise<HttpReply> {
    return runInBackground(backgroundGetTask, { path, query: {}, token, target: this.#target });
  }

  async post(path: string, data: RequestBody): Promise<NetworkOutcome> {
    const token = await this.getToken();
    return this.handleException(
      () => backgroundPost({ path, body: data, token, target: this.#target }),
      path,
    );
  }

  async postInBackground(path: string, data?: RequestBody): Promise<NetworkOutcome> {
    const token = await this.getToken();
    return this.handleException(
      () => runInBackground(backgroundPostTask, { path, body: data, token, target: this.#target }),
      path,
    );
  }

  async put(path: string, data: RequestBody): Promise<NetworkOutcome> {
    const token = await this.getToken();
    // The bearer header belongs to this one call, so puts running at the same time cannot swap
    // tokens.
    return this.handleException(
      () => this.#client.send({ method: 'PUT', path, body: data, headers: bearer(token) }),
      path,
    );
  }

  async delete(path: string): Promise<NetworkOutcome> {
    const token = await this.getToken();
    return this.handleException(
      () => this.#client.send({ method: 'DELETE', path, headers: bearer(token) }),
      path,
    );
  }
}
