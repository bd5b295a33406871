import { debugPrint } from '../log/debug_print';
import { HttpClientError } from './http_client_error';
import type { HttpReply } from './http_reply';
import { redactBody, redactHeaders } from './log_redaction';

export interface HttpClientOptions {
  /** The base every request path is joined to; a path can never leave it. */
  readonly baseUrl: string;
  readonly headers: Readonly<Record<string, string>>;
  /** Bounds the whole request; a request still running after it fails as a time-out. */
  readonly timeoutMs: number;
  /** A status that fails this test is raised as an `HttpClientError` with the reply. */
  readonly acceptStatus: (status: number) => boolean;
  /** Log every request, reply and error (secrets left out). */
  readonly log: boolean;
}

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface HttpRequest {
  readonly method: HttpMethod;
  readonly path: string;
  readonly query?: Readonly<Record<string, string>>;
  /** Sent as JSON; no body when absent. */
  readonly body?: unknown;
  /** Headers of this request only, over the client's own. */
  readonly headers?: Readonly<Record<string, string>>;
  readonly signal?: AbortSignal;
}

export interface HttpClient {
  /** The reply of an accepted status; anything else rejects with an `HttpClientError`. */
  send(request: HttpRequest): Promise<HttpReply>;
}

/** A body as the log shows it: secrets hidden, and no more than its first characters. */
export const LOGGED_BODY_LENGTH = 2_000;

function loggedBody(body: unknown): string {
  const text = String(redactBody(body ?? ''));
  return text.length > LOGGED_BODY_LENGTH
    ? `${text.slice(0, LOGGED_BODY_LENGTH)}… (${text.length} characters)`
    : text;
}

/** The base and the path joined, the path never leaving the base (no whole address, no "//"). */
function requestUrl(baseUrl: string, path: string, query?: Readonly<Record<string, string>>) {
  const url = `${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
  const search = query && Object.keys(query).length ? new URLSearchParams(query).toString() : '';
  if (!search) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${search}`;
}

function statusFailureMessage(status: number): string {
  return `Request failed with status code ${status}`;
}

/** An HTTP client over `fetch`: raw text replies, JSON request bodies, one base address. */
export function createHttpClient(options: HttpClientOptions): HttpClient {
  return {
    async send(request) {
      const url = requestUrl(options.baseUrl, request.path, request.query);
      const headers = { ...options.headers, ...request.headers };
      const body = request.body === undefined ? undefined : JSON.stringify(request.body);
      if (options.log) {
        debugPrint(
          `--> ${request.method} ${url}\n` +
            `headers: ${JSON.stringify(redactHeaders(headers))}\n` +
            `body: ${loggedBody(body)}`,
        );
      }
      if (request.signal?.aborted) throw new HttpClientError('cancel', 'The request was cancelled');

      // One controller ends the request either way; which of the two ended it decides the failure.
      const controller = new AbortController();
      let timedOut = false;
      const timer = setTimeout(() => {
        timedOut = true;
        controller.abort();
      }, options.timeoutMs);
      const cancel = () => controller.abort();
      request.signal?.addEventListener('abort', cancel, { once: true });
      try {
        const response = await fetch(url, {
          method: request.method,
          headers,
          body,
          signal: controller.signal,
        });
        const reply: HttpReply = {
          statusCode: response.status,
          statusMessage: response.statusText || undefined,
          text: await response.text(),
        };
        if (options.log) {
          debugPrint(
            `<-- ${response.status} ${request.method} ${url}\n` +
              `headers: ${JSON.stringify(Object.fromEntries(response.headers))}\n` +
              `body: ${loggedBody(reply.text)}`,
          );
        }
        if (!options.acceptStatus(response.status)) {
          throw new HttpClientError('badResponse', statusFailureMessage(response.status), {
            reply,
          });
        }
        return reply;
      } catch (error) {
        const failure = toClientError(error, {
          timedOut,
          cancelled: request.signal?.aborted ?? false,
          timeoutMs: options.timeoutMs,
        });
        if (options.log) {
          debugPrint(
            `<-- ERROR ${request.method} ${url}: ${failure instanceof Error ? failure.message : String(failure)}` +
              (failure instanceof HttpClientError && failure.reply
                ? `\nbody: ${loggedBody(failure.reply.text)}`
                : ''),
          );
        }
        throw failure;
      } finally {
        clearTimeout(timer);
        request.signal?.removeEventListener('abort', cancel);
      }
    },
  };
}

function toClientError(
  error: unknown,
  ended: { timedOut: boolean; cancelled: boolean; timeoutMs: number },
): unknown {
  if (error instanceof HttpClientError) return error;
  if (ended.cancelled) return new HttpClientError('cancel', 'The request was cancelled');
  if (ended.timedOut) {
    return new HttpClientError('timeout', `timeout of ${ended.timeoutMs}ms exceeded`);
  }
  // `fetch` rejects with a TypeError when the network fails: refused, dropped or unreachable.
  if (error instanceof TypeError) {
    const cause = error.cause instanceof Error ? error.cause.message : '';
    return new HttpClientError('connection', 'Network Error', {
      socketMessage: cause || error.message || 'Network Error',
    });
  }
  return new HttpClientError('unknown', error instanceof Error ? error.message : String(error));
}
