/*
 * Runs a request and turns its result into an outcome that callers can test without catching
 * request errors themselves. A reply with a success status becomes a value that carries the
 * unparsed text. Another reply becomes a failure with the server's own message where its body
 * offers one, and a thrown error is sorted into no connection, cancelled, client error or unknown.
 */
import { HttpClientError, SocketError } from '../../../platform/http/http_client_error';
import { entriesInReplyOrder } from '../../../models/engine/ordered_json';
import type { HttpReply } from '../../../platform/http/http_reply';
import { AppException } from '../../utils/app_exception';
import { failureOf, valueOf } from '../../utils/outcome';
import type { NetworkOutcome } from './network_service';
import { decodeBody, Response, SUCCESS_STATUSES } from './response';

export const REQUEST_FAILED_MESSAGE = 'Request failed. Please check the details and try again.';
export const NO_INTERNET_MESSAGE = 'No internet connection.\nPlease check your network.';
export const INTERNAL_ERROR_MESSAGE = 'Internal Error occurred';
export const UNKNOWN_ERROR_MESSAGE = 'An unknown error occurred.';

type JsonObject = Record<string, unknown>;

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function httpFailure(message: string, statusCode: number, identifier: string): NetworkOutcome {
  return failureOf(new AppException({ message, statusCode, identifier, which: 'http' }));
}

/** Turns whatever a request gives, reply or error, into an `Outcome`. */
export abstract class ExceptionHadlerMixin {
  async handleException(request: () => Promise<HttpReply>, path: string): Promise<NetworkOutcome> {
    try {
      const reply = await request();
      // The body is not parsed on this path; the text is handed on as it came.
      if (reply.statusCode !== undefined && SUCCESS_STATUSES.includes(reply.statusCode)) {
        return valueOf(
          new Response({
            statusCode: reply.statusCode,
            statusMessage: reply.statusMessage,
            text: reply.text,
          }),
        );
      }
      const body = decodeBody(reply.text);
      // Caught just below, so a failing reply with, say, a list as its body ends as the unknown
      // error with status 0, not with the reply's status.
      if (!isJsonObject(body)) throw new TypeError(`The failing reply's body is not a JSON object`);
      return httpFailure(
        this.getErrorMessage(body) ?? REQUEST_FAILED_MESSAGE,
        reply.statusCode ?? 0,
        `Error at ${path}`,
      );
    } catch (error) {
      return this.#mapError(error, path);
    }
  }

  /** The message of a failing reply's body, or nothing; throws a `TypeError` on a broken shape. */
  getErrorMessage(body: JsonObject): string | undefined {
    // Only an explicit `success: false` is searched for a message; otherwise the caller uses its
    // general text.
    if (body.success !== false) return undefined;
    if (typeof body.message === 'string') return body.message;
    const error = body.error;
    if (error === undefined || error === null) return undefined;
    if (typeof error === 'string') return error;
    if (!isJsonObject(error)) throw new TypeError(`"error" is neither a text nor an object`);
    // For `{"email": ["Taken", "Too long"], "phone": ["Missing"]}` the result is "Taken". Plain
    // JavaScript objects list integer-like keys first, so `Object.entries` could pick another
    // field than the one the reply names first.
    const firstEntry = entriesInReplyOrder(error)[0];
    if (firstEntry === undefined) return undefined;
    const [firstKey, first] = firstEntry;
    if (!Array.isArray(first) || first.length === 0) return undefined;
    const item: unknown = first[0];
    if (item === null || item === undefined) return undefined;
    if (typeof item !== 'string') throw new TypeError(`"error.${firstKey}" does not hold texts`);
    return item;
  }

  #mapError(error: unknown, path: string): NetworkOutcome {
    if (error instanceof SocketError) {
      return httpFailure(
        NO_INTERNET_MESSAGE,
        503,
        `Socket Exception ${error.message}\n at ${path}`,
      );
    }
    if (error instanceof HttpClientError) {
      // Tested before the kind and the reply, so a client error caused by the socket reads the
      // same to the user as a bare socket error: same message, same 503.
      if (error.socketMessage !== undefined) {
        return httpFailure(
          NO_INTERNET_MESSAGE,
          503,
          `Client error caused by a socket error ${error.message}\n at ${path}`,
        );
      }
      // A cancelled request still gives a failure, but with an empty message and status 0, so
      // there is no text to show.
      if (error.kind === 'cancel') return httpFailure('', 0, '');
      const body = error.reply ? decodeBody(error.reply.text) : undefined;
      // Unlike `getErrorMessage`, this takes `message` whatever `success` says and does not look
      // into `error`.
      const message =
        isJsonObject(body) && typeof body.message === 'string'
          ? body.message
          : INTERNAL_ERROR_MESSAGE;
      return httpFailure(
        message,
        error.reply?.statusCode ?? 0,
        `Client error ${error.message}\n at ${path}`,
      );
    }
    // Also the end for the `TypeError`s thrown above over a body of the wrong shape; their text
    // survives only in the identifier.
    return httpFailure(UNKNOWN_ERROR_MESSAGE, 0, `Unknown error ${String(error)}\n at ${path}`);
  }
}
