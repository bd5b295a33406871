import { ServiceToken } from '../../../di/injector';
import type { CancelHandle } from '../../../platform/http/cancel_handle';
import type { AppException } from '../../utils/app_exception';
import type { Outcome } from '../../utils/outcome';
import type { Response } from './response';

/** A JSON request body. */
export type RequestBody = Readonly<Record<string, unknown>>;

export type NetworkOutcome = Outcome<AppException, Response>;

/**
 * The one HTTP service. Paths are relative to the API base, without a leading "/"; callers write
 * their query strings into the path. No operation throws for an HTTP or network failure.
 */
export interface NetworkService {
  get(path: string, cancelHandle?: CancelHandle): Promise<NetworkOutcome>;
  /** Sends, decodes and logs on a background worker. */
  getInBackground(path: string): Promise<NetworkOutcome>;
  /**
   * Starts `getInBackground(path)` now, for a screen whose code is still on its way: that screen's
   * own call takes the reply instead of asking again. Only a hint; a service may ignore it.
   */
  getAhead(path: string): void;
  post(path: string, data: RequestBody): Promise<NetworkOutcome>;
  /** Sends on a background worker; no body when `data` is absent. */
  postInBackground(path: string, data?: RequestBody): Promise<NetworkOutcome>;
  put(path: string, data: RequestBody): Promise<NetworkOutcome>;
  delete(path: string): Promise<NetworkOutcome>;
}

export const NetworkServiceToken = new ServiceToken<NetworkService>('NetworkService');
