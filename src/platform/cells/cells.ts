/**
 * A small reactive state container.
 *
 * A cell describes how to build a value; a `CellScope` owns the built values. A cell is built on its
 * first read. Global cells live as long as their scope; auto cells are disposed once nothing holds them
 * (no watcher, no dependent cell, no open keep-alive link) and built afresh on their next read. A cell
 * that watched another is rebuilt when that one changes.
 */
import { asyncData, asyncError, asyncLoading, type AsyncCellValue } from './async_cell_value';

export type CellListener<T> = (previous: T | undefined, next: T) => void;

/** An open keep-alive link: the cell is not disposed while one is open. */
export interface KeepAliveLink {
  close(): void;
}

/** The handle through which views and cell builders read, watch, listen to, refresh and invalidate cells. */
export interface CellRef {
  /** Reads the cell and rebuilds the calling cell whenever it changes. */
  watch<T>(cell: Cell<T>): T;
  read<T>(cell: Cell<T>): T;
  /** The settled value of an asynchronous cell. */
  future<T>(cell: AsyncCell<T>): Promise<T>;
  listen<T>(cell: Cell<T>, listener: CellListener<T>): () => void;
  refresh<T>(cell: Cell<T>): T;
  invalidate(cell: Cell<unknown>): void;
  onDispose(callback: () => void): void;
  /** The last watcher went away. */
  onCancel(callback: () => void): void;
  /** A watcher came back after the last one had gone. */
  onResume(callback: () => void): void;
  keepAlive(): KeepAliveLink;
  /** False once the build that received this ref has been disposed. */
  readonly mounted: boolean;
}

type Emit<T> = (value: T) => void;

interface Mounted<T> {
  value: T;
  instance?: unknown;
  future?: Promise<unknown>;
}

let nextCellId = 1;

/** How long an auto cell that has only been read waits for its first watcher before it is dropped. */
export const FIRST_WATCH_GRACE_MS = 3000;

/** The common base of every cell. */
export abstract class Cell<T> {
  /** @internal */ readonly id = nextCellId++;
  /** @internal */ onElementDisposed?: () => void;
  /** @internal */ declare readonly valueType?: T;

  protected constructor(
    readonly autoDispose: boolean,
    readonly name?: string,
  ) {}

  /** @internal Builds the value; `emit` delivers later values (holders, futures). */
  abstract mount(ref: CellRef, emit: Emit<T>): Mounted<T>;

  toString(): string {
    return this.name ?? `Cell#${this.id}`;
  }
}

export interface CellOptions {
  name?: string;
}

// ---------------------------------------------------------------------------------------------
// Plain value cells

class BaseValueCell<T> extends Cell<T> {
  constructor(
    private readonly build: (ref: CellRef) => T,
    autoDispose: boolean,
    options?: CellOptions,
  ) {
    super(autoDispose, options?.name);
  }

  mount(ref: CellRef): Mounted<T> {
    return { value: this.build(ref) };
  }
}

/** A value built on first read and kept for the life of the scope. */
export class ValueCell<T> extends BaseValueCell<T> {
  constructor(build: (ref: CellRef) => T, options?: CellOptions) {
    super(build, false, options);
  }
}

/** A value built on first read and dropped when nothing holds it. */
export class AutoValueCell<T> extends BaseValueCell<T> {
  constructor(build: (ref: CellRef) => T, options?: CellOptions) {
    super(build, true, options);
  }
}

// ---------------------------------------------------------------------------------------------
// Asynchronous cells

/** A cell whose value is an `AsyncCellValue`, with a settled value reachable through `future`. */
export abstract class AsyncCell<T> extends Cell<AsyncCellValue<T>> {}

class BaseFutureCell<T> extends AsyncCell<T> {
  constructor(
    private readonly build: (ref: CellRef) => Promise<T>,
    autoDispose: boolean,
    options?: CellOptions,
  ) {
    super(autoDispose, options?.name);
  }

  mount(ref: CellRef, emit: Emit<AsyncCellValue<T>>): Mounted<AsyncCellValue<T>> {
    let future: Promise<T>;
    try {
      future = Promise.resolve(this.build(ref));
    } catch (error) {
      future = Promise.reject(error);
    }
    future.then(
      (value) => emit(asyncData(value)),
      (error: unknown) => emit(asyncError(error)),
    );
    // Callers of `future` handle the rejection; the cell itself holds it as its error value.
    future.catch(() => {});
    return { value: asyncLoading(), future };
  }
}

/** An asynchronous value kept for the life of the scope. */
export class FutureCell<T> extends BaseFutureCell<T> {
  constructor(build: (ref: CellRef) => Promise<T>, options?: CellOptions) {
    super(build, false, options);
  }
}

/** An asynchronous value dropped when nothing holds it. */
export class AutoFutureCell<T> extends BaseFutureCell<T> {
  constructor(build: (ref: CellRef) => Promise<T>, options?: CellOptions) {
    super(build, true, options);
  }
}

// ---------------------------------------------------------------------------------------------
// Families

export interface FamilyOptions<A> extends CellOptions {
  /** Turns an argument into its identity; equal keys give the same cell. Defaults to the argument. */
  key?: (arg: A) => unknown;
}

abstract class Family<A, C extends Cell<unknown>> {
  private readonly cells = new Map<unknown, C>();

  protected constructor(private readonly options?: FamilyOptions<A>) {}

  protected abstract create(arg: A, name: string | undefined): C;

  /** The cell of one argument. */
  of(arg: A): C {
    const key = this.options?.key ? this.options.key(arg) : arg;
    const existing = this.cells.get(key);
    if (existing) return existing;
    const name = this.options?.name ? `${this.options.name}(${String(key)})` : undefined;
    const cell = this.create(arg, name);
    if (cell.autoDispose) {
      // An auto family forgets a member once it is disposed, so the map does not grow without bound.
      cell.onElementDisposed = () => {
        if (this.cells.get(key) === cell) this.cells.delete(key);
      };
    }
    this.cells.set(key, cell);
    return cell;
  }

  /**
   * Invalidates every member built so far: the unwatched ones are disposed, the watched ones built
   * again at once.
   */
  invalidateAll(ref: { invalidate(cell: Cell<unknown>): void }): void {
    for (const cell of [...this.cells.values()]) ref.invalidate(cell);
  }
}

export class ValueCellFamily<T, A> extends Family<A, ValueCell<T>> {
  constructor(
    private readonly build: (ref: CellRef, arg: A) => T,
    options?: FamilyOptions<A>,
  ) {
    super(options);
  }

  protected create(arg: A, name: string | undefined): ValueCell<T> {
    return new ValueCell((ref) => this.build(ref, arg), { name });
  }
}

export class AutoValueCellFamily<T, A> extends Family<A, AutoValueCell<T>> {
  constructor(
    private readonly build: (ref: CellRef, arg: A) => T,
    options?: FamilyOptions<A>,
  ) {
    super(options);
  }

  protected create(arg: A, name: string | undefined): AutoValueCell<T> {
    return new AutoValueCell((ref) => this.build(ref, arg), { name });
  }
}

export class AutoFutureCellFamily<T, A> extends Family<A, AutoFutureCell<T>> {
  constructor(
    private readonly build: (ref: CellRef, arg: A) => Promise<T>,
    options?: FamilyOptions<A>,
  ) {
    super(options);
  }

  protected create(arg: A, name: string | undefined): AutoFutureCell<T> {
    return new AutoFutureCell((ref) => this.build(ref, arg), { name });
  }
}

// ---------------------------------------------------------------------------------------------
// State holders

/** The base of every feature's state holder: assigning `state` notifies every watcher. */
export class StateHolder<S> {
  #state: S;
  #listeners = new Set<(state: S) => void>();
  #disposed = false;

  constructor(initialState: S) {
    this.#state = initialState;
  }

  get state(): S {
    return this.#state;
  }

  set state(next: S) {
    // A holder that has been disposed keeps quiet: late replies of its requests change nothing.
    if (this.#disposed) return;
    this.#state = next;
    for (const listener of [...this.#listeners]) listener(next);
  }

  /** False once the holder has been disposed. */
  get mounted(): boolean {
    return !this.#disposed;
  }

  addListener(listener: (state: S) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Subclasses cancel their timers here and then call `super.dispose()`. */
  dispose(): void {
    this.#disposed = true;
    this.#listeners.clear();
  }
}

export type StateOf<H> = H extends StateHolder<infer S> ? S : never;

/** What a cell needs of any holder, whatever its state type. */
interface HolderLike {
  readonly state: unknown;
  addListener(listener: (state: unknown) => void): () => void;
  dispose(): void;
}

interface AttachableHolder extends HolderLike {
  attach(ref: CellRef): void;
}

/** A cell that gives a holder's instance, and changes only when the holder is built anew. */
export class HolderCell<H> extends Cell<H> {
  constructor(
    private readonly parent: Cell<unknown>,
    name?: string,
  ) {
    super(parent.autoDispose, name);
  }

  mount(ref: CellRef): Mounted<H> {
    return { value: (ref as InternalRef).instanceOf(this.parent) as H };
  }
}

abstract class HolderBackedCell<S, H> extends Cell<S> {
  #holder?: HolderCell<H>;

  /** The holder itself, for calling its operations. */
  get holder(): HolderCell<H> {
    this.#holder ??= new HolderCell<H>(this, this.name ? `${this.name}.holder` : undefined);
    return this.#holder;
  }
}

class BaseStateHolderCell<H extends HolderLike> extends HolderBackedCell<StateOf<H>, H> {
  constructor(
    private readonly build: (ref: CellRef) => H,
    autoDispose: boolean,
    options?: CellOptions,
  ) {
    super(autoDispose, options?.name);
  }

  mount(ref: CellRef, emit: Emit<StateOf<H>>): Mounted<StateOf<H>> {
    const holder = this.build(ref);
    const stop = holder.addListener(((state: StateOf<H>) => emit(state)) as (
      state: unknown,
    ) => void);
    ref.onDispose(() => {
      stop();
      holder.dispose();
    });
    return { value: holder.state as StateOf<H>, instance: holder };
  }
}

/** A global cell that builds its `StateHolder` on first read and keeps it for the life of the scope. */
export class StateHolderCell<H extends HolderLike> extends BaseStateHolderCell<H> {
  constructor(build: (ref: CellRef) => H, options?: CellOptions) {
    super(build, false, options);
  }
}

/** The cell of one argument of an `AutoStateHolderCellFamily`: dropped when nothing watches it. */
export class AutoHolderCell<H extends HolderLike> extends BaseStateHolderCell<H> {
  constructor(build: (ref: CellRef) => H, options?: CellOptions) {
    super(build, true, options);
  }
}

/** A family of plain `StateHolder`s keyed by an argument, each dropped when nothing watches it. */
export class AutoStateHolderCellFamily<H extends HolderLike, A> extends Family<
  A,
  AutoHolderCell<H>
> {
  constructor(
    private readonly build: (ref: CellRef, arg: A) => H,
    options?: FamilyOptions<A>,
  ) {
    super(options);
  }

  protected create(arg: A, name: string | undefined): AutoHolderCell<H> {
    return new AutoHolderCell((ref) => this.build(ref, arg), { name });
  }
}

/** A state holder whose `build` gives its initial state; it reaches other cells through `ref`. */
export abstract class AutoStateHolder<S> extends StateHolder<S> {
  #ref?: CellRef;

  constructor() {
    super(undefined as S);
  }

  protected get ref(): CellRef {
    if (!this.#ref) throw new Error(`${this.constructor.name} is not attached to a cell yet`);
    return this.#ref;
  }

  /** @internal */
  attach(ref: CellRef): void {
    this.#ref = ref;
  }

  abstract build(): S;
}

/** The cell of an `AutoStateHolder`, dropped when nothing watches it. */
export class AutoStateHolderCell<
  H extends AttachableHolder & { build(): unknown; state: unknown },
> extends HolderBackedCell<StateOf<H>, H> {
  constructor(
    private readonly create: () => H,
    options?: CellOptions,
  ) {
    super(true, options?.name);
  }

  mount(ref: CellRef, emit: Emit<StateOf<H>>): Mounted<StateOf<H>> {
    const holder = this.create();
    holder.attach(ref);
    // `build` sets the state without anyone listening yet, then the listener follows the changes.
    const initial = holder.build();
    (holder as { state: unknown }).state = initial;
    const stop = holder.addListener(((state: StateOf<H>) => emit(state)) as (
      state: unknown,
    ) => void);
    ref.onDispose(() => {
      stop();
      holder.dispose();
    });
    return { value: initial as StateOf<H>, instance: holder };
  }
}

/** A state holder whose `build` gives its value asynchronously; its state is an `AsyncCellValue`. */
export abstract class AutoAsyncStateHolder<T> extends StateHolder<AsyncCellValue<T>> {
  #ref?: CellRef;
  /** @internal */ future: Promise<T> = Promise.resolve(undefined as T);

  constructor() {
    super(asyncLoading());
  }

  protected get ref(): CellRef {
    if (!this.#ref) throw new Error(`${this.constructor.name} is not attached to a cell yet`);
    return this.#ref;
  }

  /** @internal */
  attach(ref: CellRef): void {
    this.#ref = ref;
  }

  abstract build(): Promise<T> | T;
}

export class AutoAsyncStateHolderCell<
  H extends AttachableHolder & { build(): unknown; state: unknown; future: Promise<unknown> },
> extends HolderBackedCell<StateOf<H>, H> {
  constructor(
    private readonly create: () => H,
    options?: CellOptions,
  ) {
    super(true, options?.name);
  }

  mount(ref: CellRef, emit: Emit<StateOf<H>>): Mounted<StateOf<H>> {
    const holder = this.create();
    holder.attach(ref);
    const stop = holder.addListener(((state: StateOf<H>) => emit(state)) as (
      state: unknown,
    ) => void);
    let future: Promise<unknown>;
    try {
      future = Promise.resolve(holder.build());
    } catch (error) {
      future = Promise.reject(error);
    }
    holder.future = future;
    future.then(
      (value) => {
        (holder as { state: unknown }).state = asyncData(value);
      },
      (error: unknown) => {
        (holder as { state: unknown }).state = asyncError(error);
      },
    );
    future.catch(() => {});
    ref.onDispose(() => {
      stop();
      holder.dispose();
    });
    return { value: holder.state as StateOf<H>, instance: holder, future };
  }
}

// ---------------------------------------------------------------------------------------------
// The scope

interface InternalRef extends CellRef {
  instanceOf(cell: Cell<unknown>): unknown;
}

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
