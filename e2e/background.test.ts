/*
 * Checks through the page's seams that a task runs in a worker and that its TypeError reaches the
 * caller with name, message and class intact.
 */
import { expect, test } from '@playwright/test';
import { openHooks, seam } from './support/app';

test.describe('background workers', () => {
  test('run a task on a real worker and bring its type error back as a type error', async ({
    page,
  }) => {
    await openHooks(page);
    expect(await seam(page, 'whereAmI')).toEqual({ inWorker: true });
    const failure = await seam(page, 'fail', 'TypeError');
    expect(failure).toEqual({
      name: 'TypeError',
      message: 'the task failed with a type error',
      isTypeError: true,
    });
  });
});
