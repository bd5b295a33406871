import axios, { AxiosError, type AxiosInstance } from 'axios';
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

function headerRecord(headers: unknown): Record<string, unknown> {
  if (headers && typeof headers === 'object') {
    const plain = (headers as { toJSON?: () => Record<string, unknown> }).toJSON?.();
    return plain ?? { ...(headers as Record<string, unknown>) };
  }
  return {};
}

function attachLogger(instance: AxiosInstance): void {
  instance.interceptors.request.use((request) => {
    debugPrint(
      `--> ${request.method?.toUpperCase()} ${instance.getUri(request)}\n` +
        `headers: ${JSON.stringify(redactHeaders(headerRecord(request.headers)))}\n` +
        `body: ${String(redactBody(request.data ?? ''))}`,
    );
    return request;
  });
  instance.interceptors.response.use(
    (response) => {
      debugPrint(
        `<-- ${response.status} ${response.config.method?.toUpperCase()} ${instance.getUri(response.config)}\n` +
          `headers: ${JSON.stringify(headerRecord(response.headers))}\n` +
          `body: ${String(redactBody(response.data))}`,
      );
      return response;
    },
    (error: unknown) => {
      const e = error as AxiosError<string>;
      debugPrint(
        `<-- ERROR ${e.config?.method?.toUpperCase()} ${e.config ? instance.getUri(e.config) : ''}: ${e.message}` +
          (e.response ? `\nbody: ${String(redactBody(e.response.data))}` : ''),
      );
      return Promise.reject(error);
    },
  );
}

function toClientError(error: unknown): unknown {
  if (axios.isCancel(error)) return new HttpClientError('cancel', 'The request was cancelled');
  if (!(error instanceof AxiosError)) return error;
  if (error.response) {
    const reply: HttpReply = {
      statusCode: error.response.status,
      statusMessage: error.response.statusText || undefined,
      text: typeof error.response.data === 'string' ? error.response.data : '',
    };
    return new HttpClientError('badResponse', error.message, { reply });
  }
  if (error.code === AxiosError.ETIMEDOUT || error.code === AxiosError.ECONNABORTED) {
    return new HttpClientError('timeout', error.message);
  }
  if (error.code === AxiosError.ERR_NETWORK) {
    const cause = error.cause instanceof Error ? error.cause.message : error.message;
    return new HttpClientError('connection', error.message, {
      socketMessage: cause || error.message,
    });
  }
  return new HttpClientError('unknown', error.message);
}

/** An HTTP client over axios: raw text replies, JSON request bodies, one base address. */
export function createHttpClient(options: HttpClientOptions): HttpClient {
  const instance = axios.create({
    adapter: 'fetch',
    baseURL: options.baseUrl,
    // A path that is a whole address must not send the token to another host.
    allowAbsoluteUrls: false,
    headers: { ...options.headers },
    timeout: options.timeoutMs,
    validateStatus: options.acceptStatus,
    // The service decodes the text itself, so readers can keep the reply's key order.
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
  });
  if (options.log) attachLogger(instance);

  return {
    async send(request) {
      try {
        const response = await instance.request<string>({
          method: request.method,
          url: request.path,
          params: request.query && Object.keys(request.query).length ? request.query : undefined,
          data: request.body === undefined ? undefined : JSON.stringify(request.body),
          headers: request.headers ? { ...request.headers } : undefined,
          signal: request.signal,
        });
        return {
          statusCode: response.status,
          statusMessage: response.statusText || undefined,
          text: typeof response.data === 'string' ? response.data : '',
        };
      } catch (error) {
        throw toClientError(error);
      }
    },
  };
}
