/*
 * Runs record decoding on a worker and storage in IndexedDB inside a real browser, through the
 * app's hooks.
 */
import { expect, test } from '@playwright/test';
import { openHooks, seam } from './support/app';

test.describe('catalogue records in the browser', () => {
  test.beforeEach(async ({ page }) => {
    await openHooks(page);
  });

  test('a product list decoded on a worker keeps reply order and arrives as real records', async ({
    page,
  }) => {
    // The product map is spliced in as text because a JavaScript object would list whole-number
    // keys in ascending order, 3, 7, 12, and lose the order under test. The replace touches the
    // first brace only, so "meta" follows the products.
    const text = JSON.stringify({ meta: { total: 3 } }).replace(
      '{',
      '{"products": {"12": {"id": 12, "name": "A"}, "3": {"id": 3}, "7": {"id": 7, "media": []}},',
    );
    const result = await seam(page, 'decodeProductListInBackground', text);
    expect(result).toEqual({ ids: [12, 3, 7], realRecords: true, equalToPageDecode: true });
  });

  test('the home page stored in IndexedDB reads back equal', async ({ page }) => {
    const home = {
      data: [
        { id: 1, type: 5, content: { id: 9, name: 'Slide' }, start_at: '2024-06-01 09:00:00' },
        {
          id: 2,
          type: 3,
          attribute_data: { name: 'Top' },
          content: [{ id: 4, media: [{ file_name: 'a.svg' }] }],
        },
      ],
    };
    const result = await seam(page, 'storeHomeAndReadBack', JSON.stringify(home));
    expect(result).toEqual({ rows: 1, equal: true });
  });
});
