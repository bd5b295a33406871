/** State holders and the cells that build them: a holder's `state` is the cell's value. */
import { asyncData, asyncError, asyncLoading, type AsyncCellValue } from './async_cell_value';
import {
  Cell,
  type CellOptions,
  type CellRef,
  type Emit,
  type InternalRef,
  type Mounted,
} from './cell';
import { Family, type FamilyOptions } from './cell_families';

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

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null | undefined)?.then === 'function';
}

/**
 * A state holder whose `build` gives its value, at once or asynchronously; its state is an
 * `AsyncCellValue`, loading until an asynchronous build ends.
 */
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
    let future: Promise<unknown>;
    let builtAtOnce: { value: unknown } | undefined;
    try {
      const built = holder.build();
      if (!isThenable(built)) builtAtOnce = { value: built };
      future = Promise.resolve(built);
    } catch (error) {
      future = Promise.reject(error);
    }
    holder.future = future;
    // A build that gives its value at once is ready at once: a view that mounts the cell as it
    // renders would otherwise see the state change a moment later and render again. It is set
    // before anyone listens: told now, a rebuilt cell's watchers would hear of it twice, the first
    // time while the cell still gives the old holder.
    if (builtAtOnce) (holder as { state: unknown }).state = asyncData(builtAtOnce.value);
    const stop = holder.addListener(((state: StateOf<H>) => emit(state)) as (
      state: unknown,
    ) => void);
    if (!builtAtOnce) {
      future.then(
        (value) => {
          (holder as { state: unknown }).state = asyncData(value);
        },
        (error: unknown) => {
          (holder as { state: unknown }).state = asyncError(error);
        },
      );
    }
    future.catch(() => {});
    ref.onDispose(() => {
      stop();
      holder.dispose();
    });
    return { value: holder.state as StateOf<H>, instance: holder, future };
  }
}
