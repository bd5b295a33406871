/** The scope that owns the built cells and the graph of who watches whom. */
import type { AsyncCell, Cell, CellListener, Emit, InternalRef, KeepAliveLink } from './cell';

/** How long an auto cell that has only been read waits for its first watcher before it is dropped. */
export const FIRST_WATCH_GRACE_MS = 3000;

type EdgeKind = 'value' | 'instance';

class Element<T> {
  value!: T;
  instance: unknown;
  future: Promise<unknown> | undefined;
  /** Bumped by every teardown; late emits of an earlier build are ignored. */
  generation = 0;
  built = false;
  disposed = false;
  readonly listeners = new Set<CellListener<T>>();
  readonly dependents = new Map<Element<unknown>, EdgeKind>();
  dependencies = new Set<Element<unknown>>();
  keepAliveLinks = 0;
  cancelled = false;
  /** Whether anything has watched this element yet. */
  everWatched = false;
  /** Read by a view that is rendering and will subscribe when it commits. */
  awaitingFirstWatch = false;
  disposeCallbacks: (() => void)[] = [];
  cancelCallbacks: (() => void)[] = [];
  resumeCallbacks: (() => void)[] = [];
  listenSubscriptions: (() => void)[] = [];

  constructor(readonly cell: Cell<T>) {}

  get watched(): boolean {
    return this.listeners.size > 0 || this.dependents.size > 0;
  }
}

/** The root scope that owns all cells. */
export class CellScope {
  readonly #elements = new Map<Cell<unknown>, Element<unknown>>();
  #disposed = false;

  read<T>(cell: Cell<T>): T {
    const element = this.#element(cell);
    this.#scheduleDisposalCheck(element);
    return element.value;
  }

  /** A read by a rendering view that will watch the cell once it commits. */
  readForView<T>(cell: Cell<T>): T {
    const element = this.#element(cell);
    if (!element.everWatched) element.awaitingFirstWatch = true;
    this.#scheduleDisposalCheck(element);
    return element.value;
  }

  future<T>(cell: AsyncCell<T>): Promise<T> {
    const element = this.#element(cell);
    this.#scheduleDisposalCheck(element);
    return element.future as Promise<T>;
  }

  /** Subscribes a watcher; the returned function removes it. */
  subscribe<T>(cell: Cell<T>, listener: CellListener<T>): () => void {
    const element = this.#element(cell);
    this.#addWatcher(element, () => element.listeners.add(listener));
    let active = true;
    return () => {
      if (!active) return;
      active = false;
      // The element may have been replaced after an invalidation; remove from whichever holds it.
      const current = this.#elements.get(cell) as Element<T> | undefined;
      for (const candidate of new Set([element, current])) {
        if (candidate && candidate.listeners.delete(listener)) this.#afterWatcherRemoved(candidate);
      }
    };
  }

  refresh<T>(cell: Cell<T>): T {
    const element = this.#elements.get(cell) as Element<T> | undefined;
    if (!element) return this.read(cell);
    this.#teardownBuild(element);
    this.#build(element, true);
    return element.value;
  }

  invalidate(cell: Cell<unknown>): void {
    const element = this.#elements.get(cell);
    if (!element) return;
    if (element.watched) {
      this.#teardownBuild(element);
      this.#build(element, true);
    } else {
      this.#disposeElement(element);
    }
  }

  /** True while the cell has a built value in this scope. */
  has(cell: Cell<unknown>): boolean {
    return this.#elements.has(cell);
  }

  /**
   * True while the cell has a built value that something has watched: one kept from an earlier
   * view, as against one only read so far (say by a render that was thrown away and redone).
   */
  hasBeenWatched(cell: Cell<unknown>): boolean {
    return this.#elements.get(cell)?.everWatched ?? false;
  }

  dispose(): void {
    this.#disposed = true;
    for (const element of [...this.#elements.values()]) this.#disposeElement(element);
  }

  // -------------------------------------------------------------------------------------------

  #element<T>(cell: Cell<T>): Element<T> {
    if (this.#disposed) throw new Error('The cell scope has been disposed');
    let element = this.#elements.get(cell) as Element<T> | undefined;
    if (!element) {
      element = new Element(cell);
      this.#elements.set(cell, element as Element<unknown>);
      cell.onElementCreated?.();
      this.#build(element, false);
    }
    return element;
  }

  #build<T>(element: Element<T>, notify: boolean): void {
    const generation = element.generation;
    const previous = element.built ? element.value : undefined;
    const previousInstance = element.instance;
    const ref = this.#refFor(element, generation);
    const emit: Emit<T> = (value) => {
      if (element.disposed || element.generation !== generation) return;
      const before = element.value;
      element.value = value;
      this.#notify(element, before, value, false);
    };
    const mounted = element.cell.mount(ref, emit);
    element.value = mounted.value;
    element.instance = mounted.instance;
    element.future = mounted.future ?? Promise.resolve(mounted.value);
    element.built = true;
    if (notify) {
      this.#notify(element, previous, element.value, element.instance !== previousInstance);
    }
  }

  #notify<T>(element: Element<T>, previous: T | undefined, next: T, rebuilt: boolean): void {
    for (const [dependent, kind] of [...element.dependents]) {
      if (kind === 'instance' && !rebuilt) continue;
      if (dependent.disposed) continue;
      this.#teardownBuild(dependent);
      this.#build(dependent, true);
    }
    for (const listener of [...element.listeners]) listener(previous, next);
  }

  #refFor<T>(element: Element<T>, generation: number): InternalRef {
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- the ref's methods outlive this call
    const scope = this;
    const isCurrent = () => !element.disposed && element.generation === generation;
    const depend = (cell: Cell<unknown>, kind: EdgeKind): Element<unknown> => {
      const dependency = scope.#element(cell);
      if (isCurrent()) {
        const existing = dependency.dependents.get(element as Element<unknown>);
        // A value edge outranks an instance edge to the same cell.
        const edge = existing === 'value' ? 'value' : kind;
        scope.#addWatcher(dependency, () => {
          dependency.dependents.set(element as Element<unknown>, edge);
        });
        element.dependencies.add(dependency);
      }
      return dependency;
    };
    return {
      watch: <V>(cell: Cell<V>): V => depend(cell, 'value').value as V,
      instanceOf: (cell: Cell<unknown>): unknown => depend(cell, 'instance').instance,
      read: <V>(cell: Cell<V>): V => scope.read(cell),
      future: <V>(cell: AsyncCell<V>): Promise<V> => scope.future(cell),
      listen: <V>(cell: Cell<V>, listener: CellListener<V>) => {
        const stop = scope.subscribe(cell, listener);
        if (isCurrent()) element.listenSubscriptions.push(stop);
        return stop;
      },
      refresh: <V>(cell: Cell<V>): V => scope.refresh(cell),
      invalidate: (cell: Cell<unknown>) => scope.invalidate(cell),
      onDispose: (callback) => {
        if (isCurrent()) element.disposeCallbacks.push(callback);
      },
      onCancel: (callback) => {
        if (isCurrent()) element.cancelCallbacks.push(callback);
      },
      onResume: (callback) => {
        if (isCurrent()) element.resumeCallbacks.push(callback);
      },
      keepAlive: (): KeepAliveLink => {
        if (!isCurrent()) return { close: () => {} };
        element.keepAliveLinks += 1;
        let open = true;
        return {
          close: () => {
            if (!open) return;
            open = false;
            if (!isCurrent()) return;
            element.keepAliveLinks -= 1;
            scope.#scheduleDisposalCheck(element);
          },
        };
      },
      get mounted() {
        return isCurrent();
      },
    };
  }

  #addWatcher<T>(element: Element<T>, add: () => void): void {
    const hadWatchers = element.watched;
    add();
    element.everWatched = true;
    if (!hadWatchers && element.watched && element.cancelled) {
      element.cancelled = false;
      for (const callback of [...element.resumeCallbacks]) callback();
    }
  }

  #afterWatcherRemoved<T>(element: Element<T>): void {
    if (element.disposed || element.watched) return;
    if (!element.cancelled) {
      element.cancelled = true;
      for (const callback of [...element.cancelCallbacks]) callback();
    }
    this.#scheduleDisposalCheck(element);
  }

  #scheduleDisposalCheck<T>(element: Element<T>): void {
    if (!element.cell.autoDispose || element.disposed) return;
    // Checked after the current task, so a view that leaves and comes back in one step keeps its cell.
    // A cell that a rendering view has read waits longer for that view: it subscribes only when
    // React commits, which can come several tasks later.
    const delay = element.awaitingFirstWatch && !element.everWatched ? FIRST_WATCH_GRACE_MS : 0;
    setTimeout(() => {
      if (this.#canDispose(element)) this.#disposeElement(element);
    }, delay);
  }

  #canDispose<T>(element: Element<T>): boolean {
    return (
      element.cell.autoDispose &&
      !element.disposed &&
      !element.watched &&
      element.keepAliveLinks === 0 &&
      this.#elements.get(element.cell) === element
    );
  }

  /** Ends the current build: its dispose callbacks run, its links and dependencies are dropped. */
  #teardownBuild<T>(element: Element<T>, disposing = false): void {
    element.generation += 1;
    const callbacks = element.disposeCallbacks;
    element.disposeCallbacks = [];
    element.cancelCallbacks = [];
    element.resumeCallbacks = [];
    element.keepAliveLinks = 0;
    element.cancelled = false;
    const subscriptions = element.listenSubscriptions;
    element.listenSubscriptions = [];
    for (const stop of subscriptions) stop();
    const dependencies = element.dependencies;
    element.dependencies = new Set();
    for (const dependency of dependencies) {
      if (!dependency.dependents.delete(element as Element<unknown>)) continue;
      this.#afterWatcherRemoved(dependency);
      // A disposal takes the cells only it held along at once.
      if (disposing && this.#canDispose(dependency)) this.#disposeElement(dependency);
    }
    for (const callback of callbacks) callback();
  }

  #disposeElement<T>(element: Element<T>): void {
    if (element.disposed) return;
    element.disposed = true;
    this.#teardownBuild(element, true);
    if (this.#elements.get(element.cell) === element) this.#elements.delete(element.cell);
    element.cell.onElementDisposed?.();
  }
}
