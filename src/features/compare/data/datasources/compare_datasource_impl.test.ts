/*
 * Checks the comparison datasource against a scripted network: the body it posts, the rows it
 * builds from the reply and the failures it returns. Replies are given as plain JSON values, so
 * parsing and pairing run as they do in the app.
 */
import { describe, expect, it } from 'vitest';
import { ScriptedNetworkService } from '../../../../shared/testing/scripted_network_service';
import { COMPARE_FAILED, compareBody, CompareDatasourceImpl } from './compare_datasource_impl';

/**
 * Builds a product as the reply spells it, with the text of each specification one level down,
 * under "pivot".
 */
const product = (id: number, specs: [string, string][]) => ({
  id,
  attribute_data: { name: { en: `P${id}` } },
  specifications: specs.map(([name, details]) => ({ name, pivot: { details } })),
});

const rowsOf = (network: ScriptedNetworkService, first?: number, second?: number) =>
  new CompareDatasourceImpl(network).compare('compare', first, second);

describe('the comparison request', () => {
  it.each([
    [1, 2, [1, 2]],
    [1, undefined, [1]],
    [undefined, undefined, []],
  ])('sends the slots %j and %j as the ids %j', async (first, second, ids) => {
    expect(compareBody(first, second)).toEqual({ products_id: ids });
    const network = new ScriptedNetworkService().reply('POST', 'compare', []);
    await rowsOf(network, first, second);
    expect(network.sent).toEqual([{ method: 'POST', path: 'compare', body: { products_id: ids } }]);
  });

  it('pairs the first two products by specification name, "N/A" where one lacks it', async () => {
    // Product 3 is there to be ignored: its "Colour" must not become a row. The rows follow the
    // first product's order, and names found only in the second come last.
    const network = new ScriptedNetworkService().reply('POST', 'compare', [
      product(1, [
        ['RAM', '8 GB'],
        ['Battery', '5000 mAh'],
      ]),
      product(2, [
        ['Weight', '180 g'],
        ['RAM', '6 GB'],
      ]),
      product(3, [['Colour', 'Red']]),
    ]);
    const outcome = await rowsOf(network, 1, 2);
    expect(outcome.isValue && outcome.value.map((r) => [r.name, r.first, r.second])).toEqual([
      ['RAM', '8 GB', '6 GB'],
      ['Battery', '5000 mAh', 'N/A'],
      ['Weight', 'N/A', '180 g'],
    ]);
  });

  it.each([
    ['an empty list', [], true],
    ['an object', { id: 1 }, false],
    ['a list of texts', ['a'], false],
    ['no body', null, false],
  ])('reads %s', async (_name, body, loaded) => {
    // An empty list is a valid reply and gives no rows. An object, a list of texts or a null body
    // must end in the fixed comparison failure instead of a thrown error.
    const network = new ScriptedNetworkService().reply('POST', 'compare', body);
    const outcome = await rowsOf(network, 1);
    expect(outcome.isValue).toBe(loaded);
    if (outcome.isValue) expect(outcome.value).toEqual([]);
    else
      expect(outcome.failure).toMatchObject({
        message: COMPARE_FAILED,
        statusCode: 404,
        identifier: 'compare',
        which: 'https',
      });
  });

  it("passes the HTTP service's failure on unchanged", async () => {
    const network = new ScriptedNetworkService().fail('POST', 'compare', 503, 'No internet');
    const outcome = await rowsOf(network, 1, 2);
    // The isValue test narrows the type and also guards the check: a success would make the
    // expression false, which does not equal the list.
    expect(!outcome.isValue && [outcome.failure.statusCode, outcome.failure.message]).toEqual([
      503,
      'No internet',
    ]);
  });
});
