/** Families: one cell per argument, built on first use of that argument. */
import type { Cell, CellOptions, CellRef } from './cell';
import { AutoFutureCell, AutoValueCell, ValueCell } from './value_cells';

export interface FamilyOptions<A> extends CellOptions {
  /** Turns an argument into its identity; equal keys give the same cell. Defaults to the argument. */
  key?: (arg: A) => unknown;
}

/** The base of every family; an auto family forgets a member once it is disposed. */
export abstract class Family<A, C extends Cell<unknown>> {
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
      // A forgotten member that a view still holds and watches again is the member once more, so
      // the next `of` gives that view's cell rather than a second one asking for the same value.
      cell.onElementCreated = () => {
        if (!this.cells.has(key)) this.cells.set(key, cell);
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
