/*
 * Checks which route a push's data map leads to, and the way from an incoming push to a shown
 * notification to a tap that opens a page. The routing table calls `pushRoute` directly; the
 * remaining tests drive the service's static methods against a fake platform. The platform handle
 * and `openPage` are shared by the whole module, so both are set anew before each of those tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeLocalNotifications } from '../../platform/notifications/fake_local_notifications';
import { LocalNotificationService, pushRoute, type PushRoute } from './local_notification_service';

describe('where a push leads', () => {
  // Types match exactly and only as own keys of the route table: 'Order' misses by its case, and
  // 'constructor' would be found on the object prototype without the `Object.hasOwn` check. The id
  // '../../auth/delete' stays a parameter value and has no say in the route name.
  it.each([
    [{ element_type: 'order', element_id: '17' }, '/orderDetailScreen/:orderId', { orderId: '17' }],
    [{ element_type: 'product', element_id: 'abc' }, '/product/:slug', { slug: 'abc' }],
    [{ element_type: 'offer', element_id: 'eid-sale' }, '/offer/:slug', { slug: 'eid-sale' }],
    [{ element_type: 'web', element_id: 'privacy' }, '/page/:tag', { tag: 'privacy' }],
    [
      { element_type: 'product', element_id: '../../auth/delete' },
      '/product/:slug',
      { slug: '../../auth/delete' },
    ],
    [{ element_type: 'Order', element_id: '17' }, '/landingScreen', undefined],
    [{ element_type: 'constructor', element_id: '1' }, '/landingScreen', undefined],
    [{ element_type: 'product' }, '/landingScreen', undefined],
    [{}, '/landingScreen', undefined],
  ])('%j opens %s', (data, name, pathParameters) => {
    expect(pushRoute(data)).toEqual(pathParameters ? { name, pathParameters } : { name });
  });
});

describe('local notifications', () => {
  let platform: FakeLocalNotifications;
  let opened: PushRoute[];

  beforeEach(() => {
    platform = new FakeLocalNotifications();
    LocalNotificationService.usePlatform(platform);
    opened = [];
    // The default `openPage` reads the app's router; recording the route keeps these tests free of
    // it.
    LocalNotificationService.openPage = (route) => opened.push(route);
  });
  afterEach(() => LocalNotificationService.usePlatform(undefined));

  it('prefers the notification part for the texts and carries the data map as payload', async () => {
    const data = { title: 'B', body: 'data body', element_type: 'product', element_id: 'x' };
    await LocalNotificationService.showSimpleNotification({ notification: { title: 'A' }, data });
    await LocalNotificationService.showSimpleNotification({ data: {} });
    // Title and body fall back separately: the first push takes 'A' from its notification part but
    // its body from the data map, and the second ends at empty strings.
    expect(platform.shown.map(({ title, body }) => ({ title, body }))).toEqual([
      { title: 'A', body: 'data body' },
      { title: '', body: '' },
    ]);
    expect(JSON.parse(platform.shown[0]!.data.payload)).toEqual(data);
    expect(platform.shown[1]!.data.payload).toBe('{}');
  });

  it('gives two pushes within one second their own tags', async () => {
    await LocalNotificationService.showSimpleNotification({ data: { title: 'one' } });
    await LocalNotificationService.showSimpleNotification({ data: { title: 'two' } });
    // The tag's time part counts whole seconds and may be equal for both, so the counter after it
    // has to tell them apart.
    expect(new Set(platform.shown.map((shown) => shown.tag)).size).toBe(2);
  });

  it.each([
    ['an empty address makes no request', '', undefined, []],
    [
      'a plain-http address of another host is not fetched',
      'http://pics.example/a.png',
      undefined,
      [],
    ],
    [
      'a downloaded picture is shown',
      'https://pics.example/a.png',
      'data:image/png;base64,AA==',
      ['https://pics.example/a.png'],
    ],
    [
      'a failed download shows the notification without a picture',
      'https://pics.example/gone.png',
      new Error('timeout'),
      ['https://pics.example/gone.png'],
    ],
  ])('%s', async (_name, image, reply, requests) => {
    // An undefined reply scripts nothing, which fits the rows where no request may go out.
    if (image && reply !== undefined) platform.pictures.set(image, reply);
    await LocalNotificationService.showSimpleNotification({ data: { title: 'T', image } });
    expect(platform.pictureRequests).toEqual(requests);
    expect(platform.shown).toHaveLength(1);
    expect(platform.shown[0]!.image).toBe(typeof reply === 'string' ? reply : undefined);
  });

  it('opens the page a tapped notification names, keeping only the routing keys', async () => {
    LocalNotificationService.initLocalNotification();
    await LocalNotificationService.showSimpleNotification({
      data: { element_type: 'product', element_id: 'abc', title: 'New phone' },
    });
    platform.tap(platform.shown[0]!.tag);
    // `handleMessage` opens the page through `afterNextFrame`, so the route is not yet recorded
    // when `tap` returns.
    await vi.waitFor(() =>
      expect(opened).toEqual([{ name: '/product/:slug', pathParameters: { slug: 'abc' } }]),
    );
  });

  it('does nothing for a tap without a payload', async () => {
    LocalNotificationService.onNotificationTap({});
    // Without this wait the check could pass merely because a deferred opening had not run yet.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(opened).toEqual([]);
  });
});
