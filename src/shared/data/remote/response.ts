import { parseOrderedJson } from '../../../models/engine/ordered_json';

/**
 * A reply body as `JSON.parse` gives it, with the reply's key order kept for
 * `entriesInReplyOrder`; a body that is not JSON stays text, and "" is no body.
 */
export function decodeBody(text: string): unknown {
  if (text === '') return null;
  try {
    return parseOrderedJson(text);
  } catch {
    return text;
  }
}

/** The statuses that make a successful reply. */
export const SUCCESS_STATUSES: readonly number[] = [200, 201, 204];

export interface ResponseFields {
  readonly statusCode: number;
  readonly statusMessage?: string;
  /**
   * The raw reply text ("" for no body). `JSON.parse` moves integer-like object keys to the front,
   * so readers that need the server's key order read this text instead of `data`.
   */
  readonly text?: string;
  /** The decoded body; when absent it is decoded from `text` on first read. */
  readonly data?: unknown;
}

/** The app's record of a successful reply (status 200, 201 or 204); built only by the HTTP service. */
export class Response {
  readonly statusCode: number;
  readonly statusMessage: string | undefined;
  readonly text: string;
  #data: { value: unknown } | undefined;

  constructor(fields: ResponseFields) {
    this.statusCode = fields.statusCode;
    this.statusMessage = fields.statusMessage;
    if ('data' in fields) this.#data = { value: fields.data };
    this.text = fields.text ?? (fields.data === undefined ? '' : JSON.stringify(fields.data));
    Object.freeze(this);
  }

  /**
   * The body as `JSON.parse` gives it: an object, a list, a text (a body that is not JSON), or null
   * for no body; `entriesInReplyOrder` gives an object's entries in the reply's order. Decoded on
   * first read, so a reply handed on as text is never parsed twice.
   */
  get data(): unknown {
    this.#data ??= { value: decodeBody(this.text) };
    return this.#data.value;
  }

  toString(): string {
    const data = this.data;
    const body = typeof data === 'object' && data !== null ? JSON.stringify(data) : String(data);
    return `Response{statusCode: ${this.statusCode}, statusMessage: ${this.statusMessage}, data: ${body}}`;
  }
}

/**
 * True when the reply's body decodes to nothing (no body, or JSON null), read from its text alone
 * so a large body is not parsed on the page just to be handed to a worker.
 */
export function hasNoBodyData(response: Response): boolean {
  return response.text === '' || response.text.trim() === 'null';
}
