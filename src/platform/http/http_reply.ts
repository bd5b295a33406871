/** A reply as the HTTP client hands it over: the raw body text, undecoded. */
export interface HttpReply {
  readonly statusCode: number | undefined;
  readonly statusMessage: string | undefined;
  /** The body as text; "" when the reply had none. */
  readonly text: string;
}

/** The body as `JSON.parse` gives it; a body that is not JSON stays text, and "" is no body. */
export function decodeReplyBody(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
