/*
 * Checks an AppException's text form and its round trip through a background task. Importing the
 * class also runs its module's registerErrorKind call, which supplies the step that rebuilds a
 * real instance from the wire fields.
 */
import { describe, expect, it } from 'vitest';
import { defineBackgroundTask } from '../../platform/background/background_task';
import { runInBackground } from '../../platform/background/run_in_background';
import { AppException } from './app_exception';

const failing = defineBackgroundTask('test.appException', () => {
  throw new AppException({
    message: 'Not found',
    statusCode: 404,
    identifier: 'Error at products/x',
    which: 'http',
  });
});

describe('AppException', () => {
  it('has the text form that lists every field', () => {
    const e = new AppException({ message: 'm', statusCode: 503, identifier: 'i', which: 'http' });
    expect(String(e)).toBe('AppException{message: m, statusCode: 503, identifier: i, which: http}');
  });

  it('comes back from a background task as itself with its fields', async () => {
    // Both checks await the same promise, so the task is started once and one rejection must
    // satisfy the class and the fields.
    const failure = runInBackground(failing, undefined);
    await expect(failure).rejects.toBeInstanceOf(AppException);
    await expect(failure).rejects.toMatchObject({
      message: 'Not found',
      statusCode: 404,
      identifier: 'Error at products/x',
      which: 'http',
    });
  });
});
