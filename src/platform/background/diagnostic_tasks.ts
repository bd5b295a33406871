import { defineBackgroundTask } from './background_task';

/** Tells where it ran; the browser tests use it to see that tasks reach a real worker. */
export const whereAmITask = defineBackgroundTask('background.whereAmI', () => ({
  inWorker:
    typeof (globalThis as { WorkerGlobalScope?: unknown }).WorkerGlobalScope !== 'undefined',
}));

/** Raises an error of the asked kind, to show that errors keep their kind across the boundary. */
export const failTask = defineBackgroundTask('background.fail', (kind: string) => {
  if (kind === 'TypeError') throw new TypeError('the task failed with a type error');
  if (kind === 'RangeError') throw new RangeError('the task failed with a range error');
  throw new Error('the task failed');
});
