/** Plain cells: a value built on first read, or an asynchronous one, kept or auto-disposed. */
import { asyncData, asyncError, asyncLoading, type AsyncCellValue } from './async_cell_value';
import { AsyncCell, Cell, type CellOptions, type CellRef, type Emit, type Mounted } from './cell';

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
