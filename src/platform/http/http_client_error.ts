import { registerErrorKind } from '../background/error_wire';
import type { HttpReply } from './http_reply';

/** The network could not be reached: no connection, a refused or dropped connection. */
export class SocketError extends Error {
  override readonly name = 'SocketError';
}

export type HttpClientErrorKind = 'cancel' | 'timeout' | 'badResponse' | 'connection' | 'unknown';

/** A failure of the HTTP client: no reply, a cancelled request, or a status it does not accept. */
export class HttpClientError extends Error {
  override readonly name = 'HttpClientError';
  /** The reply, when the server answered with a status the client does not accept. */
  readonly reply: HttpReply | undefined;
  /** Set when the failure was caused by the network; kept as text so it crosses workers. */
  readonly socketMessage: string | undefined;

  constructor(
    readonly kind: HttpClientErrorKind,
    message: string,
    options: { reply?: HttpReply; socketMessage?: string } = {},
  ) {
    super(message, options.socketMessage ? { cause: new SocketError(options.socketMessage) } : {});
    this.reply = options.reply;
    this.socketMessage = options.socketMessage;
  }
}

registerErrorKind('SocketError', (wire) => new SocketError(wire.message));
registerErrorKind('HttpClientError', (wire) => {
  const { kind, reply, socketMessage } = wire.fields as {
    kind?: HttpClientErrorKind;
    reply?: HttpReply;
    socketMessage?: string;
  };
  return new HttpClientError(kind ?? 'unknown', wire.message, { reply, socketMessage });
});
