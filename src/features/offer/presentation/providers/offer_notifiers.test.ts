/*
 * Runs the two offer holders against a scripted network, with the registered data sources,
 * repositories and use cases in between. A test queues replies or failures by method and path,
 * drives a holder through its public calls, then compares the requested paths and the state. The
 * injector must be filled before a holder is built, because the holder looks up its use case on
 * construction.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { injector } from '../../../../di/injector';
import {
  provideOfferDataSources,
  provideOfferRepositories,
  provideOfferUseCases,
} from '../../../../di/offer_registrations';
import { NetworkServiceToken } from '../../../../shared/data/remote/network_service';
import { ScriptedNetworkService } from '../../../../shared/testing/scripted_network_service';
import { OfferDetailNotifier } from './offer_detail_notifier';
import { OfferListNotifier } from './offer_list_notifier';

let network: ScriptedNetworkService;

beforeEach(() => {
  injector.reset();
  network = new ScriptedNetworkService();
  // The offer requests end up in this service, which is how requested() can list their paths.
  injector.addLazySingleton(NetworkServiceToken, () => network);
  provideOfferDataSources();
  provideOfferRepositories();
  provideOfferUseCases();
});
afterEach(() => {
  injector.reset();
  // Ends the fake clock of the countdown tests, which would otherwise carry over into the tests
  // after them.
  vi.useRealTimers();
});

const offer = (id: number, extra: object = {}) => ({
  id,
  attribute_data: { name: { en: `Offer ${id}` } },
  urls: [{ slug: `offer-${id}` }],
  ...extra,
});
const product = (id: number) => ({ id, attribute_data: { name: { en: `Product ${id}` } } });
const requested = () => network.sent.map((r) => r.path);

describe('the offer list holder', () => {
  it('appends pages until an empty page ends the list', async () => {
    network
      .reply('GET', 'offers?page=1', { offers: [offer(1), offer(2)] })
      .reply('GET', 'offers?page=2', { id: 1, offers: [] });
    const holder = new OfferListNotifier();
    await holder.getOfferList();
    await holder.getOfferList();
    await holder.getOfferList();
    // The third call sends nothing, because the empty page 2 has set maxLoaded.
    expect(requested()).toEqual(['offers?page=1', 'offers?page=2']);
    expect(holder.state.offerList.map((o) => o.id)).toEqual([1, 2]);
    expect(holder.state).toMatchObject({ maxLoaded: true, isLoading: false });
  });

  it('keeps its offers after a failed page and asks for that page again', async () => {
    network.reply('GET', 'offers?page=1', { offers: [offer(1)] });
    network.fail('GET', 'offers?page=2', 503, 'No internet connection.');
    const holder = new OfferListNotifier();
    await holder.getOfferList();
    await holder.getOfferList();
    expect(holder.state.errorMessage).toBe('No internet connection.');
    network.reply('GET', 'offers?page=2', { offers: [offer(2)] });
    await holder.getOfferList();
    // Page 2 is listed twice: the failure left the page number at 2.
    expect(requested()).toEqual(['offers?page=1', 'offers?page=2', 'offers?page=2']);
    expect(holder.state.offerList.map((o) => o.id)).toEqual([1, 2]);
  });

  it('starts over from page 1 on refresh, after the list was complete', async () => {
    network.reply('GET', 'offers?page=1', { offers: [offer(1)] });
    network.reply('GET', 'offers?page=2', { offers: [] });
    const holder = new OfferListNotifier();
    await holder.getOfferList();
    await holder.getOfferList();
    await holder.refresh();
    expect(requested().at(-1)).toBe('offers?page=1');
    expect(holder.state).toMatchObject({ maxLoaded: false, isLoading: false });
    // One offer and not two, since refresh empties the list before page 1 is appended again.
    expect(holder.state.offerList.map((o) => o.id)).toEqual([1]);
  });

  it('reads a reply without "id" as id 1, and one without "offers" as nothing new', async () => {
    network.reply('GET', 'offers?page=1', {});
    const holder = new OfferListNotifier();
    await holder.getOfferList();
    await holder.getOfferList();
    // A reply without offers neither moves the page on nor ends the list, so both calls ask for
    // page 1.
    expect(requested()).toEqual(['offers?page=1', 'offers?page=1']);
    expect(holder.state).toMatchObject({ maxLoaded: false, offerList: [] });
  });
});

describe('the offer detail holder', () => {
  const DAY = 86_400_000;
  // Counts from the current clock, so it has to be called after the fake timers are set up for the
  // exact durations below to hold.
  const expiring = (ms: number) => new Date(Date.now() + ms).toISOString();

  it('pages the products, runs one countdown after three pages and none after dispose', async () => {
    // Date is faked together with the interval so that the time left shrinks by exactly the time
    // advanced. Timers not named here stay real.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    const withProducts = (ids: number[]) => ({
      offers: offer(9, {
        expire_at: expiring(2 * DAY),
        attribute_data: { name: { en: 'Sale' }, products_id: ids.map(product) },
      }),
    });
    network
      .reply('GET', 'offers/sale?page=1', withProducts([1, 2]))
      .reply('GET', 'offers/sale?page=2', withProducts([3]))
      .reply('GET', 'offers/sale?page=3', withProducts([4]))
      .reply('GET', 'offers/sale?page=4', withProducts([]));
    const holder = new OfferDetailNotifier();
    // Five calls make four requests: page 4 has no products and sets maxLoaded, so the fifth call
    // returns at the guard.
    for (let i = 0; i < 5; i += 1) await holder.getOfferDetail('sale');
    expect(requested()).toEqual([1, 2, 3, 4].map((n) => `offers/sale?page=${n}`));
    expect(holder.state.productList.map((p) => p.id)).toEqual([1, 2, 3, 4]);
    // Every page that arrives clears the previous interval before it starts its own; without that,
    // four would be running by now.
    expect(vi.getTimerCount()).toBe(1);
    // The first tick comes a full second after the start, so the duration still has its initial 0.
    expect(holder.state.duration).toBe(0);
    vi.advanceTimersByTime(1000);
    // Two days are 172,800,000 ms; one tick later 172,799,000 remain.
    expect(holder.state.duration).toBe(2 * DAY - 1000);
    holder.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stores the negative time left of an expired offer once and stops', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    network.reply('GET', 'offers/old?page=1', { offers: offer(3, { expire_at: expiring(-DAY) }) });
    const holder = new OfferDetailNotifier();
    await holder.getOfferDetail('old');
    vi.advanceTimersByTime(3000);
    // The first tick writes -86,400,000 - 1,000 = -86,401,000 and, being below zero, cancels the
    // interval, so the other two seconds change nothing.
    expect(holder.state.duration).toBe(-DAY - 1000);
    expect(vi.getTimerCount()).toBe(0);
    // The offer carries no products, which counts as the empty page that ends paging.
    expect(holder.state.maxLoaded).toBe(true);
  });

  it('ends paging on a failed first page and starts over on refresh', async () => {
    network.fail('GET', 'offers/sale?page=1', 500, 'Server Error');
    const holder = new OfferDetailNotifier();
    await holder.getOfferDetail('sale');
    // Sends nothing, as the failure has set maxLoaded; refresh is what clears that flag.
    await holder.getOfferDetail('sale');
    expect(holder.state).toMatchObject({
      offerDetail: undefined,
      isError: true,
      maxLoaded: true,
      errorMessage: 'Server Error',
    });
    network.reply('GET', 'offers/sale?page=1', { offers: offer(9) });
    await holder.refresh('sale');
    expect(requested()).toEqual(['offers/sale?page=1', 'offers/sale?page=1']);
    expect(holder.state.offerDetail?.offers?.id).toBe(9);
    // This offer has no expiry, so its countdown would never cancel itself; dispose has to stop
    // the real interval.
    holder.dispose();
  });

  it('encodes the slug into the path and refuses one that steps out of "offers/"', async () => {
    network.reply('GET', 'offers/a%20b?page=1', { offers: offer(1) });
    const holder = new OfferDetailNotifier();
    await holder.getOfferDetail('a b');
    const refused = new OfferDetailNotifier();
    await refused.getOfferDetail('..');
    // The refused slug yields no path, so that holder stops before it calls the use case.
    expect(requested()).toEqual(['offers/a%20b?page=1']);
    expect(refused.state).toMatchObject({ isError: true, isLoading: false });
    holder.dispose();
  });
});
