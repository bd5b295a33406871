/*
 * Runs HttpNetworkService against a local shop server, so the requests cross a real connection and
 * come back as outcomes. A test arms a reply for a path, points a service at that server, and
 * reads the outcome with `readValue` for a success or `failureOf` for a failure. The first block
 * repeats its cases for three ways of getting, because all of them must map replies alike. Later
 * blocks cover replies held ahead, cancelling, thrown errors, the headers and bodies that the echo
 * route saw, and the request log.
 */
import { serve } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { serveShopForTests } from '../../../../local-shop/routes/test_server';
import type { Fault } from '../../../../local-shop/faults';
import { entriesInReplyOrder, type JsonObject } from '../../../models/engine/ordered_json';
import { CancelHandle } from '../../../platform/http/cancel_handle';
import { SocketError } from '../../../platform/http/http_client_error';
import type { AppException } from '../../utils/app_exception';
import { readValue } from '../../utils/outcome';
import {
  INTERNAL_ERROR_MESSAGE,
  NO_INTERNET_MESSAGE,
  REQUEST_FAILED_MESSAGE,
  UNKNOWN_ERROR_MESSAGE,
} from './exception_hadler_mixin';
import { HttpNetworkService } from './http_network_service';
import type { NetworkOutcome } from './network_service';
import type { Response } from './response';

const { shop, origin } = serveShopForTests();
// The request log is on in development builds; keep the test output readable.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

/**
 * Defaults to a signed-out service (token "") under `/api/`. Each call builds a new one, so no
 * reply held ahead carries over from one test to the next.
 */
function service(
  options: { token?: () => Promise<string>; base?: string; timeoutMs?: number } = {},
) {
  return new HttpNetworkService({
    target: { baseUrl: options.base ?? `${origin()}/api/`, timeoutMs: options.timeoutMs ?? 5_000 },
    readToken: options.token ?? (async () => ''),
  });
}

/**
 * The `/api/` prefix matches the default base in `service`, so a test gives the same relative path
 * here and to the operation. Replies armed for one path are used up in the order they were armed,
 * which the tests of replies held ahead depend on.
 */
function arm(fault: Omit<Fault, 'path'>, path = 'probe') {
  shop.faults.arm({ path: `/api/${path}`, ...fault });
}

/**
 * Throws on a success and shows its value, so a test that expects a failure cannot pass by
 * accident.
 */
function failureOf(outcome: NetworkOutcome): AppException {
  if (outcome.isValue) throw new Error(`expected a failure, got ${String(outcome.value)}`);
  return outcome.failure;
}

type Get = (s: HttpNetworkService, path: string) => Promise<NetworkOutcome>;
const gets: [string, Get][] = [
  ['get', (s, path) => s.get(path)],
  ['getInBackground', (s, path) => s.getInBackground(path)],
  // The reply asked for ahead is read and mapped exactly as the page's own request would be.
  [
    'getInBackground after getAhead',
    (s, path) => {
      // `getAhead` records its entry before it returns, so the get on the next line finds it even
      // though no reply has come yet.
      s.getAhead(path);
      return s.getInBackground(path);
    },
  ],
];

describe.each(gets)('%s', (_name, send) => {
  // Each row gives the armed reply and the decoded data expected from it. Text that is not JSON
  // comes back unchanged, while an empty body becomes null whether the status is 200 or 204.
  it.each<[string, Omit<Fault, 'path'>, unknown]>([
    ['an object', { status: 200, body: { data: [1, 2] } }, { data: [1, 2] }],
    ['a list', { status: 200, body: [1, 'a'] }, [1, 'a']],
    ['a text', { status: 200, bodyText: 'plain words' }, 'plain words'],
    ['no body', { status: 200, bodyText: '' }, null],
    ['a created object', { status: 201, body: { id: 7 } }, { id: 7 }],
    ['nothing (204)', { status: 204, bodyText: '' }, null],
  ])('gives a Response for a reply with %s', async (_case, fault, data) => {
    arm(fault);
    const response = readValue(await send(service(), 'probe'));
    expect(response.statusCode).toBe(fault.status);
    expect(response.data).toEqual(data);
  });

  it('hands over the raw text, so readers keep the key order of the reply', async () => {
    // A JavaScript object lists integer-like keys in ascending order, so plain parsing would give
    // 3, 7, 12. The raw text has 12 first, which makes a lost order visible.
    const raw = '{"products":{"12":{"n":"a"},"3":{"n":"b"},"7":{"n":"c"}}}';
    arm({ status: 200, bodyText: raw });
    const response: Response = readValue(await send(service(), 'probe'));
    expect(response.text).toBe(raw);
    const products = (response.data as { products: JsonObject }).products;
    expect(entriesInReplyOrder(products).map(([key]) => key)).toEqual(['12', '3', '7']);
    // The printed form goes through `JSON.stringify`, so here the keys do appear as 3, 7, 12. Only
    // `text` and `entriesInReplyOrder` keep the order of the reply.
    expect(String(response)).toBe(
      `Response{statusCode: 200, statusMessage: OK, data: {"products":{"3":{"n":"b"},"7":{"n":"c"},"12":{"n":"a"}}}}`,
    );
  });

  // Each row gives the reply, then the message and the status expected in the failure. The
  // server's own wording is used when `success` is false, and at 503 a `message` is enough without
  // it. Status 0 goes with the unknown-error message, for bodies whose shape does not fit: a 500
  // with a list body ends as 0, whereas a 500 with an empty object keeps its 500.
  it.each<[string, Omit<Fault, 'path'>, string, number]>([
    ['202 is not a success', { status: 202, body: { ok: true } }, REQUEST_FAILED_MESSAGE, 202],
    [
      '"success" false with a message',
      { status: 401, body: { success: false, message: 'Invalid credentials' } },
      'Invalid credentials',
      401,
    ],
    [
      '"success" false with a text error',
      { status: 400, body: { success: false, error: 'Coupon expired' } },
      'Coupon expired',
      400,
    ],
    [
      '"success" false with field errors',
      {
        status: 422,
        body: { success: false, error: { email: ['The email has already been taken.', 'x'] } },
      },
      'The email has already been taken.',
      422,
    ],
    [
      'field errors keyed by numbers, read in reply order',
      {
        status: 422,
        bodyText: '{"success":false,"error":{"12":["Twelfth line"],"3":["Third line"]}}',
      },
      'Twelfth line',
      422,
    ],
    [
      '"success" false with an empty error object',
      { status: 422, body: { success: false, error: {} } },
      REQUEST_FAILED_MESSAGE,
      422,
    ],
    [
      '"success" false with an empty field list',
      { status: 422, body: { success: false, error: { email: [] } } },
      REQUEST_FAILED_MESSAGE,
      422,
    ],
    [
      'a message without "success"',
      { status: 404, body: { message: 'Not Found' } },
      REQUEST_FAILED_MESSAGE,
      404,
    ],
    [
      '"success" true',
      { status: 500, body: { success: true, message: 'ignored' } },
      REQUEST_FAILED_MESSAGE,
      500,
    ],
    ['500 with an empty object', { status: 500, body: {} }, REQUEST_FAILED_MESSAGE, 500],
    [
      'a field error that is not a text',
      { status: 422, body: { success: false, error: { qty: [5] } } },
      UNKNOWN_ERROR_MESSAGE,
      0,
    ],
    [
      'an error that is a list',
      { status: 422, body: { success: false, error: ['a'] } },
      UNKNOWN_ERROR_MESSAGE,
      0,
    ],
    ['a list body', { status: 500, body: [{ message: 'x' }] }, UNKNOWN_ERROR_MESSAGE, 0],
    ['a text body', { status: 500, bodyText: 'Server Error' }, UNKNOWN_ERROR_MESSAGE, 0],
    ['an empty body', { status: 500, bodyText: '' }, UNKNOWN_ERROR_MESSAGE, 0],
    [
      '503 with a message',
      { status: 503, body: { message: 'Down for maintenance' } },
      'Down for maintenance',
      503,
    ],
    [
      '503 without a message',
      { status: 503, body: { success: false } },
      INTERNAL_ERROR_MESSAGE,
      503,
    ],
    ['502 with a text body', { status: 502, bodyText: 'Bad gateway' }, INTERNAL_ERROR_MESSAGE, 502],
  ])('maps a failing reply: %s', async (_case, fault, message, statusCode) => {
    arm(fault);
    const failure = failureOf(await send(service(), 'probe'));
    // `toMatchObject` compares only the fields given here; the identifier has a test of its own
    // below.
    expect(failure).toMatchObject({ message, statusCode, which: 'http' });
  });

  it('names the path in the identifier of a failing reply', async () => {
    arm({ status: 400, body: { success: false, message: 'no' } }, 'orders/9');
    expect(failureOf(await send(service(), 'orders/9')).identifier).toBe('Error at orders/9');
    arm({ status: 503, body: {} }, 'orders/9');
    // For a 503 only the ending is checked, because the identifier carries more text before the
    // path than the fixed form a 400 gets.
    expect(failureOf(await send(service(), 'orders/9')).identifier).toMatch(/\n at orders\/9$/);
  });

  it('reports no connection when nothing listens', async () => {
    // Port 0 lets the system choose a free port. Opening a server there and closing it again
    // yields an address where a connection is refused.
    const closed = serve({ fetch: shop.app.fetch, hostname: '127.0.0.1', port: 0 });
    // The address is null until the server is listening, so the port can be read only after this
    // event.
    await new Promise((resolve) => closed.once('listening', resolve));
    const port = (closed.address() as AddressInfo).port;
    // Wait for the close to finish; otherwise the request below could still reach the server.
    await new Promise((resolve) => closed.close(resolve));
    const failure = failureOf(await send(service({ base: `http://127.0.0.1:${port}/api/` }), 'x'));
    expect(failure).toMatchObject({ message: NO_INTERNET_MESSAGE, statusCode: 503, which: 'http' });
    expect(failure.identifier).toMatch(/\n at x$/);
  });

  it('reports no connection when the connection drops', async () => {
    // No reply arrives here, so the 503 expected below is set on the client side and is the same
    // one used when nothing listens.
    arm({ drop: true });
    expect(failureOf(await send(service(), 'probe'))).toMatchObject({
      message: NO_INTERNET_MESSAGE,
      statusCode: 503,
    });
  });

  it('maps a time-out to an internal error without a status', async () => {
    // The reply is held back for 1000 ms and the service gives up after 100 ms, so the time-out
    // comes first. It is reported with status 0, unlike a dropped connection, which gets 503.
    arm({ delayMs: 1_000, status: 200, body: {} });
    expect(failureOf(await send(service({ timeoutMs: 100 }), 'probe'))).toMatchObject({
      message: INTERNAL_ERROR_MESSAGE,
      statusCode: 0,
    });
  });
});

describe('a get asked for ahead', () => {
  // Arms one reply per text, so the text a get returns tells which request it was answered by.
  const replies = (...texts: string[]) =>
    texts.forEach((reply) => arm({ status: 200, body: { reply } }));
  const replyOf = async (outcome: Promise<NetworkOutcome>) => readValue(await outcome).data;

  it('is taken by the next background get of its path, which asks nothing more', async () => {
    replies('ahead', 'asked again');
    const s = service();
    s.getAhead('probe');
    // The second call must send nothing, since a request is already held for the path. If it did
    // send, it would use up "asked again" and the last expectation would fail.
    s.getAhead('probe');
    expect(await replyOf(s.getInBackground('probe'))).toEqual({ reply: 'ahead' });
    // Handed out once: the next get asks the server.
    expect(await replyOf(s.getInBackground('probe'))).toEqual({ reply: 'asked again' });
  });

  it('is not taken by a get under another sign-in', async () => {
    replies('for the guest', 'for the shopper');
    let token = '';
    const s = service({ token: async () => token });
    s.getAhead('probe');
    // The token was already read as "" inside `getAhead`, so this change comes too late for the
    // held request. The get then reads "signed-in", sees that the tokens differ, and sends a
    // request of its own, which receives the second armed reply.
    token = 'signed-in';
    expect(await replyOf(s.getInBackground('probe'))).toEqual({ reply: 'for the shopper' });
  });

  it('is left alone by a get of another path', async () => {
    arm({ status: 200, body: { reply: 'other' } }, 'other');
    replies('probe');
    const s = service();
    s.getAhead('probe');
    // Taking `other` finds nothing held for that path and must leave the entry for `probe` in
    // place. Only one reply is armed for `probe`, and the last line still receives it.
    expect(await replyOf(s.getInBackground('other'))).toEqual({ reply: 'other' });
    expect(await replyOf(s.getInBackground('probe'))).toEqual({ reply: 'probe' });
  });
});

describe('cancelling a get', () => {
  it.each([
    ['before it is sent', 0],
    ['while it waits for the reply', 50],
  ])('gives the empty failure when cancelled %s', async (_when, afterMs) => {
    arm({ delayMs: 2_000, status: 200, body: {} });
    const handle = new CancelHandle();
    // With 0 the handle is already cancelled when `get` receives it. With 50 it is cancelled long
    // before the reply, which is delayed by 2000 ms.
    if (afterMs === 0) handle.cancel();
    else setTimeout(() => handle.cancel(), afterMs);
    // Cancelling gives an ordinary failure with empty texts rather than a rejected promise, so a
    // caller can tell it apart by its empty message.
    const failure = failureOf(await service().get('probe', handle));
    expect(failure).toMatchObject({ message: '', statusCode: 0, identifier: '', which: 'http' });
  });
});

describe('errors that are not replies', () => {
  it.each([
    [
      'a socket error',
      new SocketError('Network is unreachable'),
      NO_INTERNET_MESSAGE,
      503,
      'Socket Exception Network is unreachable\n at p',
    ],
    [
      'anything else',
      new RangeError('boom'),
      UNKNOWN_ERROR_MESSAGE,
      0,
      'Unknown error RangeError: boom\n at p',
    ],
  ])('maps %s', async (_case, error, message, statusCode, identifier) => {
    // Calls `handleException` directly with a rejecting function, so errors can be tested that no
    // server reply would produce. The error's own text goes into the identifier, and the message
    // stays one of the fixed texts.
    const outcome = await service().handleException(() => Promise.reject(error), 'p');
    expect(failureOf(outcome)).toMatchObject({ message, statusCode, identifier, which: 'http' });
  });
});

/**
 * What the `/__echo/` route reports about the request it received. Header names are in lower case,
 * and `body` is null when none was sent.
 */
interface Echo {
  method: string;
  headers: Record<string, string>;
  body: string | null;
}

type Send = (s: HttpNetworkService, path: string) => Promise<NetworkOutcome>;
/**
 * The header tests run once for each row, so an operation added to the service needs a row here to
 * be covered by them.
 */
const everyOperation: [string, Send][] = [
  ['get', (s, p) => s.get(p)],
  ['getInBackground', (s, p) => s.getInBackground(p)],
  ['post', (s, p) => s.post(p, { a: 1 })],
  ['postInBackground', (s, p) => s.postInBackground(p, { a: 1 })],
  ['put', (s, p) => s.put(p, { a: 1 })],
  ['delete', (s, p) => s.delete(p)],
];

const echoed = async (outcome: Promise<NetworkOutcome>) => readValue(await outcome).data as Echo;

describe('request headers', () => {
  it.each(everyOperation)(
    '%s sends the JSON headers and the token read for it',
    async (_n, send) => {
      const echo = await echoed(
        send(service({ base: `${origin()}/__echo/`, token: async () => 'tok-9' }), 'x'),
      );
      // The content type is expected even from `get` and `delete`, which send no body.
      expect(echo.headers).toMatchObject({
        accept: 'application/json',
        'content-type': 'application/json',
        authorization: 'Bearer tok-9',
      });
    },
  );

  it.each(everyOperation)('%s sends a bare bearer header when signed out', async (_n, send) => {
    const echo = await echoed(send(service({ base: `${origin()}/__echo/` }), 'x'));
    // The platform trims the trailing space of "Bearer " on the wire.
    expect(echo.headers.authorization).toBe('Bearer');
  });

  it('lets neither put nor delete keep a token from an earlier call', async () => {
    let token = 'old-token';
    const s = service({ base: `${origin()}/__echo/`, token: async () => token });
    expect((await echoed(s.put('x', {}))).headers.authorization).toBe('Bearer old-token');
    // `put` and `delete` share one client, so a token stored on it would show up in the next two
    // calls.
    token = '';
    expect((await echoed(s.put('x', {}))).headers.authorization).toBe('Bearer');
    expect((await echoed(s.delete('x'))).headers.authorization).toBe('Bearer');
  });

  it('never mixes the tokens of concurrent puts', async () => {
    const tokens = ['t1', 't2', 't3', 't4'];
    // Each token read takes the next entry, so the four puts carry four different tokens through
    // the shared client at the same time.
    let next = 0;
    const s = service({ base: `${origin()}/__echo/`, token: async () => tokens[next++]! });
    const echoes = await Promise.all(tokens.map(() => echoed(s.put('x', {}))));
    // Sorting leaves open which put got which token; what counts is that each token arrives
    // exactly once.
    expect(echoes.map((e) => e.headers.authorization).sort()).toEqual(
      tokens.map((t) => `Bearer ${t}`),
    );
  });
});

describe('request bodies', () => {
  it('sends a post body as JSON and a bodyless background post without one', async () => {
    const s = service({ base: `${origin()}/__echo/` });
    const posted = await echoed(s.post('x', { email: 'a@b.co', qty: 2 }));
    expect(posted.method).toBe('POST');
    expect(JSON.parse(posted.body!)).toEqual({ email: 'a@b.co', qty: 2 });
    expect((await echoed(s.postInBackground('x'))).body).toBeNull();
  });

  it('keeps a path inside the API base', async () => {
    const s = service({ base: `${origin()}/__echo/` });
    // The path is itself a full address. Names under `.invalid` never resolve, so an echo shows
    // that the request went to the base instead.
    const echo = await echoed(s.get('http://elsewhere.invalid/x'));
    expect(echo.method).toBe('GET');
  });
});

describe('the request log', () => {
  it('leaves out the bearer token and the secrets of bodies', async () => {
    const lines: string[] = [];
    // Replaces the silent implementation set before each test with one that keeps every logged
    // line.
    vi.spyOn(console, 'debug').mockImplementation((...parts: unknown[]) => {
      lines.push(parts.map(String).join(' '));
    });
    arm(
      {
        status: 200,
        body: { success: true, access_token: 'reply-secret-1', user: { name: 'Rafi' } },
      },
      'auth/login',
    );
    const s = service({ token: async () => 'bearer-secret-2' });
    // The four secrets travel in different places: one in the reply body, one in the bearer
    // header, and two in the request body.
    await s.post('auth/login', { email: 'a@b.co', password: 'pw-secret-3', otp: '123456' });
    const log = lines.join('\n');
    // The path and the user's name must appear, because an empty log would also pass the checks
    // that follow.
    expect(log).toContain('auth/login');
    expect(log).toContain('Rafi');
    for (const secret of ['reply-secret-1', 'bearer-secret-2', 'pw-secret-3', '123456']) {
      expect(log).not.toContain(secret);
    }
  });
});
