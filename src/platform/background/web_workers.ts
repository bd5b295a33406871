import { configureBackgroundWorkers } from './run_in_background';

/** Starts the page's background workers from the app's worker entry. */
export function startWebWorkers(): void {
  if (typeof Worker === 'undefined') return;
  const size = Math.min(4, Math.max(1, (globalThis.navigator?.hardwareConcurrency ?? 2) - 1));
  configureBackgroundWorkers(
    () => new Worker(new URL('../../background_worker.ts', import.meta.url), { type: 'module' }),
    size,
  );
}
