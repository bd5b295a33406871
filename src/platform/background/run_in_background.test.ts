/*
 * Checks that results and errors keep their class on the way through `runInBackground`. No worker
 * pool is configured here, so tasks run in process, where message and result are still
 * structured-cloned and errors still pass through their wire form.
 */
import { describe, expect, it } from 'vitest';
import { defineBackgroundTask } from './background_task';
import { failTask } from './diagnostic_tasks';
import { registerErrorKind } from './error_wire';
import { runInBackground } from './run_in_background';

class Temperature {
  constructor(readonly celsius: number) {}
  fahrenheit(): number {
    return this.celsius * 1.8 + 32;
  }
}

class ShopError extends Error {
  /**
   * `errorToWire` sends this name as the kind, so it must equal the key registered below;
   * otherwise a plain `Error` carrying the name would come back.
   */
  override name = 'ShopError';
  constructor(
    message: string,
    readonly statusCode: number,
  ) {
    super(message);
  }
}
registerErrorKind(
  'ShopError',
  (wire) => new ShopError(wire.message, wire.fields.statusCode as number),
);

/**
 * The task gives a plain object because cloning would strip the class; the last function rebuilds
 * the `Temperature` for the caller. For `{"c": 100}` the wire is `{ celsius: 100 }`, and 100 * 1.8
 * + 32 gives 212.
 */
const readTemperature = defineBackgroundTask(
  'test.readTemperature',
  (text: string) => ({ celsius: Number(JSON.parse(text).c) }),
  (wire) => new Temperature(wire.celsius),
);
const failWithShopError = defineBackgroundTask('test.shopError', () => {
  throw new ShopError('Not found', 404);
});

describe('runInBackground', () => {
  it('gives back a revived object whose methods work', async () => {
    const result = await runInBackground(readTemperature, '{"c": 100}');
    expect(result).toBeInstanceOf(Temperature);
    expect(result.fahrenheit()).toBe(212);
  });

  it.each([
    ['TypeError', TypeError],
    ['RangeError', RangeError],
    ['Error', Error],
  ] as const)(
    'lets a %s raised in the task reach the caller as the same kind',
    async (kind, type) => {
      const failure = runInBackground(failTask, kind);
      await expect(failure).rejects.toBeInstanceOf(type);
      await expect(failure).rejects.toMatchObject({ name: kind });
    },
  );

  it('rebuilds a registered app error with its fields', async () => {
    const failure = runInBackground(failWithShopError, undefined);
    await expect(failure).rejects.toBeInstanceOf(ShopError);
    await expect(failure).rejects.toMatchObject({ message: 'Not found', statusCode: 404 });
  });

  it('refuses to define one task name twice', () => {
    // The name was taken when this module loaded.
    expect(() => defineBackgroundTask('test.readTemperature', () => 1)).toThrow(/defined twice/);
  });
});
