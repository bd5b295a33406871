import { expect, test } from '@playwright/test';

test.describe('background workers', () => {
  test('run a task on a real worker and bring its type error back as a type error', async ({
    page,
  }) => {
    await page.goto('/');
    await page.waitForFunction(() => window.__zorvaniTest !== undefined);
    const where = await page.evaluate(() =>
      (window.__zorvaniTest!.whereAmI as () => Promise<unknown>)(),
    );
    expect(where).toEqual({ inWorker: true });
    const failure = await page.evaluate(() =>
      (window.__zorvaniTest!.fail as (kind: string) => Promise<unknown>)('TypeError'),
    );
    expect(failure).toEqual({
      name: 'TypeError',
      message: 'the task failed with a type error',
      isTypeError: true,
    });
  });
});
