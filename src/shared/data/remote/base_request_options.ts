import { config } from '../../../application/config';
import type { HttpClientOptions } from '../../../platform/http/http_client';

/** The two headers of every request. */
export const headers: Readonly<Record<string, string>> = Object.freeze({
  accept: 'application/json',
  'content-type': 'application/json',
});

/** The connect and receive time-outs; the only bound on a request. */
export const REQUEST_TIMEOUT_MS = 120_000;

/** Where the client goes and how long it waits; a worker gets these with the request. */
export interface ClientTarget {
  readonly baseUrl: string;
  readonly timeoutMs: number;
}

export const defaultClientTarget: ClientTarget = Object.freeze({
  baseUrl: config.apiBaseUrl,
  timeoutMs: REQUEST_TIMEOUT_MS,
});

/** Options of every client the HTTP service builds: statuses below 501 come back as replies. */
export function baseRequestOptions(target: ClientTarget = defaultClientTarget): HttpClientOptions {
  return {
    baseUrl: target.baseUrl,
    headers,
    timeoutMs: target.timeoutMs,
    acceptStatus: (status) => status < 501,
    log: import.meta.env.DEV,
  };
}

export function bearer(token: string): Readonly<Record<string, string>> {
  // Sent even when signed out, as "Bearer " with nothing after the space.
  return { Authorization: `Bearer ${token}` };
}
