/*
 * Shapes the messages between page and worker; a reply repeats the `id` of its request.
 */
import type { ErrorWire } from './error_wire';

export interface TaskRequest {
  readonly id: number;
  readonly task: string;
  readonly message: unknown;
}

export type TaskReply =
  | { readonly id: number; readonly ok: true; readonly value: unknown }
  | { readonly id: number; readonly ok: false; readonly error: ErrorWire };
