/*
 * Exercises the push-token service over HTTP against a local test shop, with fakes for messaging
 * and the preferences store. `fixture` gives each test a fresh service with its own store and
 * messaging, while the shop handle belongs to the whole file. Part of the service's work goes on
 * after its promise has settled, so some tests poll with `until` before they look at the outcome.
 */
import { describe, expect, it } from 'vitest';
import { serveShopForTests } from '../../../local-shop/routes/test_server';
import { PUSH_TOKENS } from '../../../local-shop/routes/auth';
import { MemoryPreferenceStore } from '../../platform/preferences/memory_preference_store';
import { FakePushMessaging } from '../../platform/push/fake_push_messaging';
import { FCM_TOKEN_KEY, UPDATE_FCM_TOKEN_PATH } from '../domain/fcm_service';
import { FcmServiceImpl } from './fcm_service_impl';
import { PreferencesStorageService } from './local/preferences_storage_service';
import { HttpNetworkService } from './remote/http_network_service';

/**
 * `origin` is a function and is called only while a test runs, so no address is needed as the file
 * loads.
 */
const { shop, origin } = serveShopForTests();

/**
 * The bearer it returns is one the shop accepts; the report test sets it against a made-up one
 * that is refused.
 */
async function devSignIn(): Promise<string> {
  const reply = await fetch(`${origin()}/__dev/sign-in`, { method: 'POST' });
  return ((await reply.json()) as { token: string }).token;
}

function fixture(options: { cached?: string; bearer?: string; timeoutMs?: number } = {}) {
  const store = new MemoryPreferenceStore();
  // Compared with undefined so that `cached: ''` is still stored. The value is encoded the way the
  // service keeps it: old-token is held with its quotes, as "old-token".
  if (options.cached !== undefined)
    store.entries.set(FCM_TOKEN_KEY, JSON.stringify(options.cached));
  const messaging = new FakePushMessaging();
  const network = new HttpNetworkService({
    target: { baseUrl: `${origin()}/api/`, timeoutMs: 5_000 },
    readToken: async () => options.bearer ?? '',
  });
  const service = new FcmServiceImpl(network, {
    messaging: () => messaging,
    // Every storage made here wraps the same `store`, so the test sees what the service writes
    // through any of them.
    newStorage: () => new PreferencesStorageService(async () => store),
    tokenTimeoutMs: options.timeoutMs ?? 2_000,
  });
  return { store, messaging, service };
}

/**
 * Polls every 10 ms, at most 200 times, so it gives up after about two seconds. It then returns
 * without failing, and the assertion that follows has to judge.
 */
async function until(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !condition(); i++) await new Promise((r) => setTimeout(r, 10));
}

describe('the push token and its cache', () => {
  it('asks the platform when nothing is cached and caches the token JSON-encoded', async () => {
    const { store, messaging, service } = fixture();
    messaging.token = 'token-a';
    await expect(service.fcmToken()).resolves.toBe('token-a');
    expect(store.entries.get(FCM_TOKEN_KEY)).toBe('"token-a"');
  });

  it('treats a cached empty token as absent', async () => {
    const { messaging, service } = fixture({ cached: '' });
    messaging.token = 'token-b';
    await expect(service.fcmToken()).resolves.toBe('token-b');
    // The single request shows that the cached empty text did not satisfy the call.
    expect(messaging.tokenRequests).toBe(1);
  });

  it('lets two calls without a cached token each ask and each store', async () => {
    const { store, messaging, service } = fixture();
    messaging.token = 'token-c';
    // Two requests show that the second call neither joins the first one's pending request nor
    // finds its token in the store.
    await Promise.all([service.fcmToken(), service.fcmToken()]);
    expect(messaging.tokenRequests).toBe(2);
    expect(store.entries.get(FCM_TOKEN_KEY)).toBe('"token-c"');
  });

  it('waits for the first refreshed token when asking fails, then stops listening', async () => {
    const { store, messaging, service } = fixture();
    messaging.token = new Error('no network');
    const token = service.fcmToken();
    // The listener is attached some time after the call has begun; a refresh sent before that
    // would reach nobody.
    await until(() => messaging.refreshListeners === 1);
    messaging.refreshToken('token-d');
    // Sent before the result is awaited: token-d in both the answer and the store shows that only
    // the first refresh counts.
    messaging.refreshToken('token-e');
    await expect(token).resolves.toBe('token-d');
    expect(store.entries.get(FCM_TOKEN_KEY)).toBe('"token-d"');
    expect(messaging.refreshListeners).toBe(0);
  });

  it('gives an empty text when no token arrives in time, and stops listening', async () => {
    // Shortens the fixture's default of 2,000 ms; no refresh is sent, so the wait runs out.
    const { messaging, service } = fixture({ timeoutMs: 30 });
    await expect(service.fcmToken()).resolves.toBe('');
    expect(messaging.refreshListeners).toBe(0);
  });

  it('answers the cached token, and reports a changed current token to the server', async () => {
    const bearer = await devSignIn();
    const { store, messaging, service } = fixture({ cached: 'old-token', bearer });
    messaging.token = 'new-token';
    await expect(service.fcmToken()).resolves.toBe('old-token');
    // The cached token was answered without waiting for the report, so the server's side has to be
    // polled. Once the new token is there, the store holds it too, ready for the next call.
    await until(() => [...shop.shop.area(PUSH_TOKENS).values()].includes('new-token'));
    expect([...shop.shop.area(PUSH_TOKENS).values()]).toContain('new-token');
    expect(store.entries.get(FCM_TOKEN_KEY)).toBe('"new-token"');
  });

  it('leaves an unchanged cached token alone', async () => {
    const { store, messaging, service } = fixture({ cached: 'same' });
    messaging.token = 'same';
    await service.fcmToken();
    // Waits until the platform has been asked for its current token; an unchanged store would
    // prove little before that.
    await until(() => messaging.tokenRequests === 1);
    expect(store.entries.get(FCM_TOKEN_KEY)).toBe('"same"');
  });
});

describe('the token report', () => {
  it('is true when the server keeps the token and false when it refuses it', async () => {
    const bearer = await devSignIn();
    const signedIn = fixture({ bearer }).service;
    await expect(signedIn.updateFcmToken(UPDATE_FCM_TOKEN_PATH, 'reported')).resolves.toBe(true);
    expect([...shop.shop.area(PUSH_TOKENS).values()]).toContain('reported');
    // Same path, other bearer: the refusal comes back as false and not as a rejection.
    await expect(
      fixture({ bearer: 'made-up' }).service.updateFcmToken(UPDATE_FCM_TOKEN_PATH, 'x'),
    ).resolves.toBe(false);
  });
});

describe('topics and permission', () => {
  it('joins the other topics when one fails, and still answers true', async () => {
    const { messaging, service } = fixture();
    messaging.failingTopics.set('zrv-product', new Error('refused'));
    await expect(service.subscribeAllTopics()).resolves.toBe(true);
    // Only topics that succeeded are listed, so an answer of true does not mean that all three
    // were joined.
    expect(messaging.joined).toEqual(['zrv-order', 'zrv-offer']);
  });

  it('leaves the three topics in order', async () => {
    const { messaging, service } = fixture();
    await expect(service.unsubscribeAllTopics()).resolves.toBe(true);
    expect(messaging.left).toEqual(['zrv-order', 'zrv-offer', 'zrv-product']);
  });

  // Full authorisation alone counts as granted; provisional permission gives false like a denial.
  // `as const` keeps the names as literal types, so they can be assigned to the fake's permission.
  it.each([
    ['authorized', true],
    ['provisional', false],
    ['denied', false],
    ['notDetermined', false],
  ] as const)('answers %s permission with %s', async (permission, granted) => {
    const { messaging, service } = fixture();
    messaging.permission = permission;
    await expect(service.init()).resolves.toBe(granted);
  });
});
