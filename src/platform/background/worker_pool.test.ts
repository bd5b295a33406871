/*
 * Checks how the pool spreads tasks over at most two workers, using fake workers that hold
 * requests until the test answers them.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { defineBackgroundTask } from './background_task';
import type { TaskRequest } from './worker_protocol';

class FakeWorker extends EventTarget {
  readonly sent: TaskRequest[] = [];
  postMessage(request: TaskRequest): void {
    this.sent.push(request);
  }
  terminate(): void {}
  /**
   * Answers the oldest held request with its own message, without running the task.
   */
  answerFirst(): void {
    const request = this.sent.shift()!;
    this.dispatchEvent(
      new MessageEvent('message', { data: { id: request.id, ok: true, value: request.message } }),
    );
  }
}

afterEach(() => vi.unstubAllGlobals());

it('gives a task to a started worker with nothing to do, and starts another only while all are busy', async () => {
  // `runInBackground` uses the pool only where a global `Worker` exists.
  vi.stubGlobal('Worker', FakeWorker);
  // Makes the import below load a fresh module, with its own pool variable.
  vi.resetModules();
  const pool = await import('./run_in_background');
  const workers: FakeWorker[] = [];
  pool.configureBackgroundWorkers(() => {
    const worker = new FakeWorker();
    workers.push(worker);
    return worker as unknown as Worker;
  }, 2);
  const echo = defineBackgroundTask('test.echo', (value: number) => value);

  pool.warmBackgroundWorkers();
  const first = pool.runInBackground(echo, 1);
  const second = pool.runInBackground(echo, 2);
  // Sending happens before the first await, so the counts are ready: task 1 took the warmed
  // worker, and task 2 found it busy and started another.
  expect(workers.map((w) => w.sent.length)).toEqual([1, 1]);

  workers[1]!.answerFirst();
  expect(await second).toBe(2);
  // The worker that answered is free again: it takes the next task.
  const third = pool.runInBackground(echo, 3);
  expect(workers.map((w) => w.sent.length)).toEqual([1, 1]);
  workers[0]!.answerFirst();
  workers[1]!.answerFirst();
  expect([await first, await third]).toEqual([1, 3]);
});
