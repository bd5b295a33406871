/*
 * Drives `serveBackgroundTasks` through a fake worker scope: `ask` dispatches a request as a
 * message event and the replies collect in `replies`. The cases cover when `loadMore` is called
 * and what happens after it fails. Replies are produced asynchronously, so each test waits for
 * their number before looking at them. The task registry is shared by the tests, so each uses its
 * own task name.
 */
import { describe, expect, it, vi } from 'vitest';
import { defineBackgroundTask } from './background_task';
import { serveBackgroundTasks } from './worker_host';
import type { TaskReply } from './worker_protocol';

/** A worker's global scope that records its replies. */
class FakeScope extends EventTarget {
  readonly replies: TaskReply[] = [];
  postMessage(reply: TaskReply): void {
    this.replies.push(reply);
  }
  ask(id: number, task: string, message: unknown): void {
    this.dispatchEvent(new MessageEvent('message', { data: { id, task, message } }));
  }
}

function serve(loadMore: () => Promise<unknown>) {
  const scope = new FakeScope();
  serveBackgroundTasks(scope as unknown as DedicatedWorkerGlobalScope, loadMore);
  return scope;
}

describe('a worker that knows the launch tasks first', () => {
  it('answers a launch task without fetching the other tasks', async () => {
    // Defined before the requests arrive, so the lookup succeeds at once and `loadMore` is not
    // needed.
    defineBackgroundTask('host.launch', (n: number) => n + 1);
    const loadMore = vi.fn(() => Promise.resolve());
    const scope = serve(loadMore);
    scope.ask(1, 'host.launch', 1);
    scope.ask(2, 'host.launch', 2);
    await vi.waitFor(() => expect(scope.replies).toHaveLength(2));
    expect(scope.replies).toEqual([
      { id: 1, ok: true, value: 2 },
      { id: 2, ok: true, value: 3 },
    ]);
    expect(loadMore).not.toHaveBeenCalled();
  });

  it('fetches the other tasks for one it does not know yet, and tries again after a failed fetch', async () => {
    // The first fetch rejects and the later one defines the missing task, as importing its module
    // would.
    const loadMore = vi
      .fn<() => Promise<unknown>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockImplementation(async () => defineBackgroundTask('host.later', (s: string) => `${s}!`));
    const scope = serve(loadMore);
    scope.ask(1, 'host.later', 'offline');
    await vi.waitFor(() => expect(scope.replies).toHaveLength(1));
    expect(scope.replies[0]).toMatchObject({ id: 1, ok: false, error: { kind: 'TypeError' } });
    // Both requests arrive before the fetch completes and share it. A second fetch would define
    // `host.later` again, which throws.
    scope.ask(2, 'host.later', 'online');
    scope.ask(3, 'host.later', 'again');
    await vi.waitFor(() => expect(scope.replies).toHaveLength(3));
    // Replies carry their ids, so their order does not matter.
    expect(scope.replies.slice(1).sort((a, b) => a.id - b.id)).toEqual([
      { id: 2, ok: true, value: 'online!' },
      { id: 3, ok: true, value: 'again!' },
    ]);
    // One failed fetch for request 1, and one shared by requests 2 and 3.
    expect(loadMore).toHaveBeenCalledTimes(2);
  });
});
