/*
 * Checks which replies the pre-order data source counts as sent and what failure it gives for the
 * others, using a recording network with a fixed status.
 */
import { describe, expect, it } from 'vitest';
import { PreorderShopNetwork } from '../../testing/preorder_shop_network';
import { PREORDER_FAILED, PreorderDataSourceImpl } from './preorder_data_source_impl';

const body = {
  product_info: 'A red phone',
  customer_name: 'Rahim',
  customer_address: 'Dhaka',
  customer_email: 'rahim@example.com',
  customer_phone: '01712345678',
};

describe('sending a pre-order request', () => {
  it.each([200, 201])('counts a %i reply as sent, with the body as given', async (status) => {
    const network = new PreorderShopNetwork(status);
    const outcome = await new PreorderDataSourceImpl(network).submitPreorderData(
      body,
      'pre-orders',
    );
    expect(outcome.isValue).toBe(true);
    expect(network.sent).toEqual([{ method: 'POST', path: 'pre-orders', body }]);
  });

  // The two rows fail in different places. The network reports 204 as a value, so the data source
  // builds the failure with the bare path; 500 is already a failure and keeps the network's
  // message and identifier.
  it.each([
    [204, PREORDER_FAILED, 'pre-orders'],
    [500, 'Server error', 'Error at pre-orders'],
  ])('fails on a %i reply', async (status, message, identifier) => {
    const network = new PreorderShopNetwork(status);
    const outcome = await new PreorderDataSourceImpl(network).submitPreorderData(
      body,
      'pre-orders',
    );
    // A success would make this expression false, which matches no object, so the test fails then
    // too.
    expect(!outcome.isValue && outcome.failure).toMatchObject({
      message,
      statusCode: status,
      identifier,
    });
  });
});
