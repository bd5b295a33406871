import type { BackgroundTask } from './background_task';
import { errorFromWire, errorToWire } from './error_wire';
import type { TaskReply, TaskRequest } from './worker_protocol';

type WorkerFactory = () => Worker;

interface Pending {
  resolve: (value: unknown) => void;
  reject: (error: Error) => void;
  worker: Worker;
}

/**
 * A few long-lived module workers serve every background task: starting a worker per call would cost a
 * module load each time, which is what the work was moved off the page to avoid.
 */
class WorkerPool {
  readonly #workers: Worker[] = [];
  readonly #pending = new Map<number, Pending>();
  // Tasks sent to each worker and not answered yet.
  readonly #busy = new Map<Worker, number>();
  #next = 0;
  #lastId = 0;

  constructor(
    private readonly factory: WorkerFactory,
    private readonly size: number,
  ) {}

  /** Starts the first worker now, so its code is fetched before the first task needs it. */
  warm(): void {
    if (this.#workers.length === 0) this.#pick();
  }

  run(task: string, message: unknown): Promise<unknown> {
    const id = ++this.#lastId;
    const worker = this.#pick();
    return new Promise((resolve, reject) => {
      this.#pending.set(id, { resolve, reject, worker });
      this.#busy.set(worker, (this.#busy.get(worker) ?? 0) + 1);
      try {
        worker.postMessage({ id, task, message } satisfies TaskRequest);
      } catch (error) {
        this.#done(id);
        reject(errorFromWire(errorToWire(error)));
      }
    });
  }

  #pick(): Worker {
    // A started worker with nothing to do takes the task: a new one would first fetch its code.
    const idle = this.#workers.find((worker) => !this.#busy.get(worker));
    if (idle) return idle;
    if (this.#workers.length < this.size) {
      const worker = this.factory();
      worker.addEventListener('message', (event: MessageEvent<TaskReply>) =>
        this.#settle(event.data),
      );
      worker.addEventListener('error', (event) => this.#fail(worker, event.message));
      this.#workers.push(worker);
      return worker;
    }
    const worker = this.#workers[this.#next % this.#workers.length] as Worker;
    this.#next += 1;
    return worker;
  }

  /** Forgets an answered (or unsent) task; gives what was waiting on it. */
  #done(id: number): Pending | undefined {
    const pending = this.#pending.get(id);
    if (!pending) return undefined;
    this.#pending.delete(id);
    this.#busy.set(pending.worker, (this.#busy.get(pending.worker) ?? 1) - 1);
    return pending;
  }

  #settle(reply: TaskReply): void {
    const pending = this.#done(reply.id);
    if (!pending) return;
    if (reply.ok) pending.resolve(reply.value);
    else pending.reject(errorFromWire(reply.error));
  }

  #fail(worker: Worker, message: string): void {
    // A worker that failed to load cannot answer; everything waiting on any worker fails with it.
    worker.terminate();
    this.#workers.splice(this.#workers.indexOf(worker), 1);
    for (const [id, pending] of this.#pending) {
      this.#done(id);
      pending.reject(new Error(`Background worker failed: ${message}`));
    }
    this.#busy.delete(worker);
  }
}

let pool: WorkerPool | undefined;

/** Called once at start-up by the page; without it tasks run in process (unit tests). */
export function configureBackgroundWorkers(factory: WorkerFactory, size = 2): void {
  pool = new WorkerPool(factory, size);
}

/** Starts a background worker ahead of its first task (its code loads while the page waits). */
export function warmBackgroundWorkers(): void {
  pool?.warm();
}

async function runInProcess(task: BackgroundTask<unknown, unknown, unknown>, message: unknown) {
  // Clone both ways, so in-process runs see exactly what a worker would.
  try {
    return structuredClone(await task.run(structuredClone(message)));
  } catch (error) {
    throw errorFromWire(errorToWire(error));
  }
}

/** Runs one task with one message on a background worker and completes with its result. */
export async function runInBackground<M, R, W>(
  task: BackgroundTask<M, R, W>,
  message: M,
): Promise<R> {
  const wire = (
    pool && typeof Worker !== 'undefined'
      ? await pool.run(task.name, message)
      : await runInProcess(task as BackgroundTask<unknown, unknown, unknown>, message)
  ) as W;
  return task.revive ? task.revive(wire) : (wire as unknown as R);
}
