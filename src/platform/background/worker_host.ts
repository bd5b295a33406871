/// <reference lib="webworker" />
import { findBackgroundTask } from './background_task';
import { errorToWire } from './error_wire';
import type { TaskReply, TaskRequest } from './worker_protocol';

/**
 * Serves task requests inside a worker; the worker's entry module imports the tasks of the launch
 * and of the screen home opens. `loadMore` brings the others, fetched by the first task that is
 * not known yet, so the launch's link never carries them.
 */
export function serveBackgroundTasks(
  scope: DedicatedWorkerGlobalScope,
  loadMore: () => Promise<unknown> = () => Promise.resolve(),
): void {
  let more: Promise<unknown> | undefined;
  const loadOnce = () => {
    more ??= loadMore().catch((error: unknown) => {
      // Offline: the next task that needs them tries again.
      more = undefined;
      throw error;
    });
    return more;
  };
  const find = async (name: string) => {
    const known = findBackgroundTask(name);
    if (known) return known;
    await loadOnce();
    return findBackgroundTask(name);
  };
  scope.addEventListener('message', (event: MessageEvent<TaskRequest>) => {
    const { id, task: name, message } = event.data;
    void (async () => {
      let reply: TaskReply;
      try {
        const task = await find(name);
        if (!task) throw new Error(`Unknown background task "${name}"`);
        reply = { id, ok: true, value: await task.run(message) };
      } catch (error) {
        reply = { id, ok: false, error: errorToWire(error) };
      }
      try {
        scope.postMessage(reply);
      } catch (error) {
        scope.postMessage({ id, ok: false, error: errorToWire(error) } satisfies TaskReply);
      }
    })();
  });
}
