/**
 * Named tasks that can run on a background worker. A task's module defines it once; both the page
 * and the worker import that module, so each side knows the task by its name.
 */
export interface BackgroundTask<M, R, W = R> {
  readonly name: string;
  /** Runs on the worker with the message; what it gives must survive structured cloning. */
  readonly run: (message: M) => W | Promise<W>;
  /** Runs on the page with what crossed back, to rebuild real objects (records with their methods). */
  readonly revive?: (wire: W) => R;
}

const tasks = new Map<string, BackgroundTask<unknown, unknown, unknown>>();

export function defineBackgroundTask<M, R, W = R>(
  name: string,
  run: (message: M) => W | Promise<W>,
  revive?: (wire: W) => R,
): BackgroundTask<M, R, W> {
  const task: BackgroundTask<M, R, W> = Object.freeze({ name, run, revive });
  if (tasks.has(name)) throw new Error(`Background task "${name}" is defined twice`);
  tasks.set(name, task as BackgroundTask<unknown, unknown, unknown>);
  return task;
}

export function findBackgroundTask(
  name: string,
): BackgroundTask<unknown, unknown, unknown> | undefined {
  return tasks.get(name);
}
