/** The statuses that make a successful reply. */
export const SUCCESS_STATUSES: readonly number[] = [200, 201, 204];

export interface ResponseFields {
  readonly statusCode: number;
  readonly statusMessage?: string;
  /** The body as `JSON.parse` gives it: an object, a list, a text (a body that is not JSON), or null. */
  readonly data: unknown;
  /**
   * The raw reply text ("" for no body). `JSON.parse` moves integer-like object keys to the front,
   * so readers that need the server's key order read this text instead of `data`.
   */
  readonly text: string;
}

/** The app's record of a successful reply (status 200, 201 or 204); built only by the HTTP service. */
export class Response implements ResponseFields {
  readonly statusCode: number;
  readonly statusMessage: string | undefined;
  readonly data: unknown;
  readonly text: string;

  constructor(fields: ResponseFields) {
    this.statusCode = fields.statusCode;
    this.statusMessage = fields.statusMessage;
    this.data = fields.data;
    this.text = fields.text;
    Object.freeze(this);
  }

  toString(): string {
    const data =
      typeof this.data === 'object' && this.data !== null
        ? JSON.stringify(this.data)
        : String(this.data);
    return `Response{statusCode: ${this.statusCode}, statusMessage: ${this.statusMessage}, data: ${data}}`;
  }
}
