/*
 * Tests used devices from JSON decoding up to the state holder, with only the network replaced by
 * a scripted one. The real datasource, repository and use case are registered afresh before each
 * test, so the holder tests cover the whole path from a call to the request sent and the state
 * left behind. The remaining groups check plain functions: decoding, the order body and the paging
 * sums.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { injector } from '../../../../di/injector';
import {
  provideUsedDeviceDataSources,
  provideUsedDeviceRepositories,
  provideUsedDeviceUseCases,
} from '../../../../di/used_device_registrations';
import { Address } from '../../../../models/address/address';
import {
  UsedDeviceDetail,
  usedDeviceDetailFromJson,
} from '../../../../models/used_device/used_device_detail';
import { usedDeviceListFromJson } from '../../../../models/used_device/used_device_list';
import { NetworkServiceToken } from '../../../../shared/data/remote/network_service';
import { ScriptedNetworkService } from '../../../../shared/testing/scripted_network_service';
import { usedDeviceOrderBody } from '../../data/datasources/used_device_datasource_impl';
import { UsedDeviceConcreteState, UsedDeviceDetailNotifier } from './used_device_detail_notifier';
import { usedDeviceListShape, usedDeviceRowPlace } from './used_device_list_notifier';

let network: ScriptedNetworkService;

// The registrations must come before a holder is made, since it looks its use case up while being
// constructed.
beforeEach(() => {
  injector.reset();
  network = new ScriptedNetworkService();
  injector.addLazySingleton(NetworkServiceToken, () => network);
  provideUsedDeviceDataSources();
  provideUsedDeviceRepositories();
  provideUsedDeviceUseCases();
});
afterEach(() => injector.reset());

const address = new Address({
  firstName: 'Rahim',
  contactPhone: '01712345678',
  lineOne: 'House 1',
  city: 'Dhaka',
  state: 'Dhaka',
});

describe('reading used devices', () => {
  it('cuts a fractional price and fails a detail whose price is text', () => {
    const page = usedDeviceListFromJson(JSON.stringify({ products: [{ id: 1, price: 45999.9 }] }));
    // Cut, not rounded: rounding 45999.9 would give 46000.
    expect(page.products?.[0]?.price).toBe(45999);
    expect(() =>
      usedDeviceListFromJson(JSON.stringify({ products: [{ price: '45999' }] })),
    ).toThrow();
  });

  it('writes both brand types as "Brand(id: "', () => {
    const detail = usedDeviceDetailFromJson(JSON.stringify({ brand: { id: 3 } }));
    const page = usedDeviceListFromJson(JSON.stringify({ products: [{ brand: { id: 3 } }] }));
    expect(String(detail.brand)).toMatch(/^Brand\(id: 3, /);
    expect(String(page.products?.[0]?.brand)).toMatch(/^Brand\(id: 3, /);
    // The two brands print alike but are separate classes, so the text alone does not tell which
    // one is at hand.
    expect(detail.brand?.constructor).not.toBe(page.products?.[0]?.brand?.constructor);
  });

  it('compares the untyped sale price deeply', () => {
    const text = JSON.stringify({ sale_price: { value: [1, 2] }, deleted_at: null });
    // Each call parses anew, so the two sale prices are different objects and can be equal only by
    // their contents.
    expect(usedDeviceDetailFromJson(text).equals(usedDeviceDetailFromJson(text))).toBe(true);
    expect(usedDeviceDetailFromJson(text).hashCode).toBe(usedDeviceDetailFromJson(text).hashCode);
  });
});

describe('the order body', () => {
  it('names the device as text and every part of the address in its place', () => {
    expect(JSON.stringify(usedDeviceOrderBody(address, 15))).toBe(
      JSON.stringify({
        porduct_id: '15',
        customer_name: 'Rahim',
        customer_phone: '01712345678',
        customer_email: null,
        customer_address: 'House 1, , Dhaka, Dhaka',
      }),
    );
  });
});

describe('which page a row comes from', () => {
  // Without meta the whole key is left out of the JSON, rather than sent as null.
  const page = (meta: object | undefined) =>
    usedDeviceListFromJson(JSON.stringify(meta === undefined ? {} : { meta }));
  // A page size of 0 or none falls back to 20, while the count stays undefined when there is no
  // meta to give it.
  it.each([
    ['per_page 20, total 45', { per_page: 20, total: 45 }, 45, 20],
    ['per_page 0', { per_page: 0, total: 5 }, 5, 20],
    ['no per_page', { total: 5 }, 5, 20],
    ['no meta', undefined, undefined, 20],
  ])('%s', (_, meta, count, pageSize) => {
    expect(usedDeviceListShape(page(meta))).toEqual({ count, pageSize });
  });

  it('puts row 44 at item 4 of page 3', () => {
    // Rows and positions count from 0 but pages from 1: 44 is 2 full pages of 20 plus 4, hence
    // page 3, position 4.
    expect(usedDeviceRowPlace(44, 20)).toEqual({ path: 'used-product?page=3', position: 4 });
    expect(usedDeviceRowPlace(0, 20)).toEqual({ path: 'used-product?page=1', position: 0 });
  });
});

describe('the used-device holder', () => {
  it('refuses a load or an order while one runs, sending nothing', async () => {
    let open!: () => void;
    // Holds the reply back until open() is called, which keeps the first load running while the
    // other calls are tried.
    network.gate = new Promise((resolve) => (open = resolve));
    network.reply('GET', 'used-product/phone-1', { id: 15, price: 45999 });
    const holder = new UsedDeviceDetailNotifier();
    const load = holder.getUsedDeviceDetail('phone-1');
    // Can be awaited with the gate still shut because a refused load returns at once, without
    // touching the network.
    await holder.getUsedDeviceDetail('phone-2');
    expect(await holder.placeOrder(address, 15)).toBe(false);
    open();
    await load;
    // One request in all: neither the second slug nor the order got through.
    expect(network.sent.map((r) => r.path)).toEqual(['used-product/phone-1']);
    expect(holder.state.usedDeviceDetail?.price).toBe(45999);
  });

  it("keeps a failed order's message through a later load", async () => {
    network.fail('POST', 'used-product-orders', 422, 'The device is sold');
    network.reply('GET', 'used-product/phone-1', { id: 15 });
    const holder = new UsedDeviceDetailNotifier();
    expect(await holder.placeOrder(address, 15)).toBe(false);
    await holder.getUsedDeviceDetail('phone-1');
    // A message may therefore sit beside a loaded state, so whether something failed must be read
    // from the state, not from the message.
    expect(holder.state).toMatchObject({
      state: UsedDeviceConcreteState.loaded,
      errorMessage: 'The device is sold',
    });
  });

  it('counts a 200 with an empty body to the order as success', async () => {
    // The same null body would fail a list or a detail; for an order only the outcome counts.
    network.reply('POST', 'used-product-orders', null);
    const holder = new UsedDeviceDetailNotifier();
    expect(await holder.placeOrder(address, 15)).toBe(true);
    expect(network.sent[0]?.body).toMatchObject({ porduct_id: '15' });
  });

  it('fails a detail it cannot read with its own message', async () => {
    // The price is text, so the request succeeds and it is the decoding that throws; the
    // datasource turns that into its detail message.
    network.reply('GET', 'used-product/bad', { price: '45999' });
    const holder = new UsedDeviceDetailNotifier();
    await holder.getUsedDeviceDetail('bad');
    expect(holder.state).toMatchObject({
      state: UsedDeviceConcreteState.error,
      errorMessage: 'Failed to get used device details.',
    });
    // A first load that fails leaves no device, not even an empty one.
    expect(holder.state.usedDeviceDetail).toBeUndefined();
    expect(UsedDeviceDetail.empty.values).toBeUndefined();
  });
});
