/*
 * Checks the exact sequence of entries that two e-commerce pushes leave in the data layer.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DataLayerTagManagerClient } from './data_layer_tag_manager_client';

describe('the data-layer tag-manager client', () => {
  afterEach(() => {
    // The list hangs on window and outlives the client, so without this a following test would
    // start with old entries.
    delete window.dataLayer;
  });

  it('clears the previous ecommerce block before each e-commerce event', () => {
    const client = new DataLayerTagManagerClient();
    client.push('view_cart', { ecommerce: { currency: 'BDT', items: [1] } });
    client.push('view_item_list', { item_list_id: 'x', ecommerce: { items: [] } });
    expect(window.dataLayer).toEqual([
      { ecommerce: null },
      { event: 'view_cart', ecommerce: { currency: 'BDT', items: [1] } },
      { ecommerce: null },
      { event: 'view_item_list', item_list_id: 'x', ecommerce: { items: [] } },
    ]);
  });
});
