import { afterEach, beforeEach, vi } from 'vitest';
import { CellScope } from './cell_scope';

/**
 * For the cells' own tests: a fresh scope per test on fake timers, so disposal checks run only when
 * the test calls `settle()`.
 */
export function scopePerTest(): { readonly scope: CellScope; settle(): void } {
  let scope: CellScope | undefined;
  beforeEach(() => {
    vi.useFakeTimers();
    scope = new CellScope();
  });
  afterEach(() => {
    scope?.dispose();
    vi.useRealTimers();
  });
  return {
    get scope() {
      if (!scope) throw new Error('The test scope exists only inside a test');
      return scope;
    },
    settle: () => vi.advanceTimersByTime(1),
  };
}
