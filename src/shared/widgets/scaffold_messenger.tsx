import { lazy, Suspense, useEffect, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import { withPreloadsWhenIdle } from '../../platform/frame/idle_preloads';
import { whenIdle } from '../../platform/frame/when_idle';

// Snack bars come with their own code, fetched once the page is idle: the first screen shows none.
const loadSnackBarView = () => import('./snack_bar_view');
const SnackBarView = lazy(async () => ({ default: (await loadSnackBarView()).SnackBarView }));

export const defaultSnackBarDurationMs = 4000;
export const successSnackBarColor = '#4CAF50';
export const failureSnackBarColor = '#F44336';

export interface SnackBar {
  content: ReactNode;
  durationMs?: number;
  backgroundColor?: string;
}

export type SnackBarClosedReason = 'timeout' | 'hide' | 'remove';

/** A snack bar that was asked for: `closed` settles when it has left the screen. */
export interface SnackBarHandle {
  readonly closed: Promise<SnackBarClosedReason>;
}

interface Entry {
  id: number;
  bar: SnackBar;
  open: boolean;
  reason: SnackBarClosedReason;
  settle: (reason: SnackBarClosedReason) => void;
}

/** The app-wide snack-bar queue: one bar at a time, the next one once the last has gone. */
export class ScaffoldMessengerState {
  #queue: Entry[] = [];
  #nextId = 1;
  #listeners = new Set<() => void>();
  #bottomInset = 0;

  showSnackBar(bar: SnackBar): SnackBarHandle {
    let settle!: (reason: SnackBarClosedReason) => void;
    const closed = new Promise<SnackBarClosedReason>((resolve) => {
      settle = resolve;
    });
    this.#queue = [
      ...this.#queue,
      { id: this.#nextId++, bar, open: true, reason: 'timeout', settle },
    ];
    this.#notify();
    return { closed };
  }

  /** Lets the visible bar leave with its exit animation. */
  hideCurrentSnackBar(reason: SnackBarClosedReason = 'hide'): void {
    const [current, ...rest] = this.#queue;
    if (!current || !current.open) return;
    this.#queue = [{ ...current, open: false, reason }, ...rest];
    this.#notify();
  }

  /** Takes the visible bar away at once. */
  removeCurrentSnackBar(): void {
    const [current] = this.#queue;
    if (current) this.exited(current.id, 'remove');
  }

  clearSnackBars(): void {
    const queue = this.#queue;
    this.#queue = [];
    for (const entry of queue) entry.settle('remove');
    this.#notify();
  }

  get current(): Entry | undefined {
    return this.#queue[0];
  }

  /** How far above the bottom edge bars show, so a bottom navigation bar stays visible. */
  get bottomInset(): number {
    return this.#bottomInset;
  }

  setBottomInset(px: number): void {
    this.#bottomInset = px;
    this.#notify();
  }

  exited(id: number, reason?: SnackBarClosedReason): void {
    const entry = this.#queue.find((e) => e.id === id);
    if (!entry) return;
    this.#queue = this.#queue.filter((e) => e !== entry);
    entry.settle(reason ?? entry.reason);
    this.#notify();
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  #notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}

let mounted: ScaffoldMessengerState | null = null;

/**
 * Reaches the app's snack-bar messenger from anywhere, also from code that outlives its page.
 * `currentState` is null until `ScaffoldMessenger` is on screen.
 */
export const scaffoldMessengerKey = {
  get currentState(): ScaffoldMessengerState | null {
    return mounted;
  },
};

const messenger = new ScaffoldMessengerState();

/** Keeps snack bars above a bar at the bottom of the screen while the calling view is shown. */
export function useSnackBarBottomInset(px: number): void {
  useEffect(() => {
    messenger.setBottomInset(px);
    return () => messenger.setBottomInset(0);
  }, [px]);
}

/** Shows the snack bars of `scaffoldMessengerKey`; the root app mounts it once. */
export function ScaffoldMessenger() {
  useEffect(() => {
    mounted = messenger;
    const cancelPreload = whenIdle(() => void withPreloadsWhenIdle(loadSnackBarView));
    return () => {
      cancelPreload();
      if (mounted === messenger) mounted = null;
      messenger.clearSnackBars();
    };
  }, []);
  const subscribe = (onChange: () => void) => messenger.subscribe(onChange);
  const current = useSyncExternalStore(subscribe, () => messenger.current);
  const bottomInset = useSyncExternalStore(subscribe, () => messenger.bottomInset);
  if (!current) return null;
  return (
    <Suspense fallback={null}>
      <SnackBarView
        bar={current.bar}
        open={current.open}
        bottomInset={bottomInset}
        onTimeout={() => messenger.hideCurrentSnackBar('timeout')}
        onExited={() => messenger.exited(current.id)}
        key={current.id}
      />
    </Suspense>
  );
}
