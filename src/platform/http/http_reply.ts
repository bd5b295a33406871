/** A reply as the HTTP client hands it over: the raw body text, undecoded. */
export interface HttpReply {
  readonly statusCode: number | undefined;
  readonly statusMessage: string | undefined;
  /** The body as text; "" when the reply had none. */
  readonly text: string;
}
