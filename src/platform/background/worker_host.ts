/// <reference lib="webworker" />
import { findBackgroundTask } from './background_task';
import { errorToWire } from './error_wire';
import type { TaskReply, TaskRequest } from './worker_protocol';

/** Serves task requests inside a worker; the worker's entry module imports every task first. */
export function serveBackgroundTasks(scope: DedicatedWorkerGlobalScope): void {
  scope.addEventListener('message', (event: MessageEvent<TaskRequest>) => {
    const { id, task: name, message } = event.data;
    void (async () => {
      let reply: TaskReply;
      try {
        const task = findBackgroundTask(name);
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
