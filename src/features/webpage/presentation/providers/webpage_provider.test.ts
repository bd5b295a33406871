/*
 * Runs the web page cell through the di registrations against the local shop, checking one good
 * page and three failures. Each read takes its scope from the shared cells, and faults are armed
 * on the shop behind them.
 */
import { describe, expect, it } from 'vitest';
import { serveShopToCells } from '../../../../shared/testing/shop_cells';
import type { Fault } from '../../../../../local-shop/faults';
import {
  provideWebpageDataSources,
  provideWebpageRepositories,
  provideWebpageUseCases,
} from '../../../../di/webpage_registrations';
import { webpageDataProvider } from './webpage_provider';

const cells = serveShopToCells(
  provideWebpageDataSources,
  provideWebpageRepositories,
  provideWebpageUseCases,
);
const { shop } = cells;

/**
 * Turns success into a fixed text, so an unexpected success fails the comparison with a readable
 * message.
 */
const errorText = (tag: string) =>
  cells
    .scope()
    .future(webpageDataProvider.of(tag))
    .then(
      () => 'no error',
      (error: unknown) => String(error),
    );

describe('a web page', () => {
  it('reads the page of a tag', async () => {
    const page = await cells.scope().future(webpageDataProvider.of('privacy-policy'));
    expect(page?.name).toBe('Privacy Policy');
    expect(page?.toString()).toMatch(
      /^WebpageData\(id: 1, name: Privacy Policy, description: <h2>/,
    );
  });

  it.each<[string, Omit<Fault, 'path'> | undefined, string]>([
    ['an unknown tag', undefined, 'Exception: Page not found'],
    [
      'a numeric name',
      { status: 200, body: { id: 1, name: 7, description: '' } },
      'Exception: Failed to get html data.',
    ],
    ['no body', { status: 200, bodyText: '' }, 'Exception: Failed to get html data.'],
  ])('fails for %s with the message behind "Exception: "', async (_case, fault, text) => {
    // Without a fault the shop itself has to refuse the unknown tag. With one, the armed path must
    // end in the same tag that is asked for below, or the fault would not be met.
    if (fault) shop.faults.arm({ path: '/api/page/emi-policy', ...fault });
    expect(await errorText(fault ? 'emi-policy' : 'no-such-page')).toBe(text);
  });
});
