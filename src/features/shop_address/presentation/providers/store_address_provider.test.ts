/*
 * Runs the store providers against the local shop server, through the real registrations of
 * datasource, repository and use case. One test follows the normal path from the list to a single
 * store; the others arm faults or pass a bad slug and check the text of the error that reaches the
 * reader.
 */
import { describe, expect, it } from 'vitest';
import { serveShopToCells } from '../../../../shared/testing/shop_cells';
import type { Fault } from '../../../../../local-shop/faults';
import {
  provideStoreDataSources,
  provideStoreRepositories,
  provideStoreUseCases,
} from '../../../../di/store_registrations';
import { storeDetailProvider, storeListProvider } from './store_address_provider';

const cells = serveShopToCells(
  provideStoreDataSources,
  provideStoreRepositories,
  provideStoreUseCases,
);
const { shop } = cells;

/**
 * Takes the path without its /api/ prefix, as the datasource writes it, and adds the prefix for
 * the server.
 */
const arm = (path: string, fault: Omit<Fault, 'path'>) =>
  shop.faults.arm({ path: `/api/${path}`, ...fault });

describe('the store list and a store', () => {
  it('reads every store, then one store by the slug of its link', async () => {
    const list = await cells.scope().future(storeListProvider);
    const first = list?.data?.[0];
    expect(first?.title).toBe('Zorvani Gulshan');
    expect(first?.latitude).toBe('23.7925');
    const slug = first?.urls?.[0]?.slug ?? '';
    // The slug is taken from the list and not written out, so this also shows that a listed link
    // leads back to an equal store.
    const store = await cells.scope().future(storeDetailProvider.of(slug));
    expect(store?.equals(first)).toBe(true);
  });

  // An empty body, a latitude sent as a number and a malformed reply all end in the general
  // message of their request. The 404 shows that a message sent by the server takes its place.
  it.each<[string, string, Omit<Fault, 'path'>, string]>([
    ['the list', 'address', { status: 200, bodyText: '' }, 'Exception: Failed to get store list.'],
    [
      'the list',
      'address',
      { status: 200, body: { data: [{ latitude: 23.7 }] } },
      'Exception: Failed to get store list.',
    ],
    [
      'the list',
      'address',
      { status: 404, body: { success: false, message: 'Store list moved' } },
      'Exception: Store list moved',
    ],
    [
      'a store',
      'address/zorvani-gulshan',
      { malformed: true },
      'Exception: Failed to get store details data.',
    ],
  ])(
    'shows a failure of %s as its message behind "Exception: "',
    async (which, path, fault, text) => {
      // The fault must be armed before the provider is read, because the read sends the request.
      arm(path, fault);
      const pending: Promise<unknown> =
        which === 'the list'
          ? cells.scope().future(storeListProvider)
          : cells.scope().future(storeDetailProvider.of('zorvani-gulshan'));
      await expect(pending).rejects.toSatisfy((error) => String(error) === text);
    },
  );

  it('asks for no other endpoint when a slug tries to climb out of its path', async () => {
    // The detail message shows that the slug ends as an ordinary store failure and not as some
    // other endpoint's reply.
    await expect(cells.scope().future(storeDetailProvider.of('..'))).rejects.toSatisfy(
      (error) => String(error) === 'Exception: Failed to get store details data.',
    );
  });
});
