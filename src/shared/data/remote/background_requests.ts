import { defineBackgroundTask } from '../../../platform/background/background_task';
import type { CancelHandle } from '../../../platform/http/cancel_handle';
import { createHttpClient } from '../../../platform/http/http_client';
import type { HttpReply } from '../../../platform/http/http_reply';
import {
  baseRequestOptions,
  bearer,
  defaultClientTarget,
  type ClientTarget,
} from './base_request_options';
import type { RequestBody } from './network_service';

export interface GetRequestParams {
  readonly path: string;
  /** Always empty in this app: callers write their query strings into the path. */
  readonly query: Readonly<Record<string, string>>;
  readonly token: string;
  /** Never handed to a worker. */
  readonly cancelHandle?: CancelHandle;
  readonly target?: ClientTarget;
}

export interface PostRequestParams {
  readonly path: string;
  readonly body?: RequestBody;
  readonly token: string;
  readonly target?: ClientTarget;
}

/** Sends one GET with a client of its own; free-standing so that a worker can run it. */
export function backgroundGet(params: GetRequestParams): Promise<HttpReply> {
  return createHttpClient(baseRequestOptions(params.target ?? defaultClientTarget)).send({
    method: 'GET',
    path: params.path,
    query: params.query,
    headers: bearer(params.token),
    signal: params.cancelHandle?.signal,
  });
}

/** Sends one POST with the body as JSON, with a client of its own. */
export function backgroundPost(params: PostRequestParams): Promise<HttpReply> {
  return createHttpClient(baseRequestOptions(params.target ?? defaultClientTarget)).send({
    method: 'POST',
    path: params.path,
    body: params.body,
    headers: bearer(params.token),
  });
}

export const backgroundGetTask = defineBackgroundTask<GetRequestParams, HttpReply>(
  'http.get',
  backgroundGet,
);
export const backgroundPostTask = defineBackgroundTask<PostRequestParams, HttpReply>(
  'http.post',
  backgroundPost,
);
