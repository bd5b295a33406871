/** The loading, data or error value of an asynchronous cell. */
export type AsyncCellValue<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'data'; readonly value: T }
  | { readonly status: 'error'; readonly error: unknown };

/**
 * Loading carries no data, so one frozen object serves for every `T`.
 */
const LOADING: AsyncCellValue<never> = Object.freeze({ status: 'loading' });

export function asyncLoading<T>(): AsyncCellValue<T> {
  return LOADING;
}

export function asyncData<T>(value: T): AsyncCellValue<T> {
  // The freeze is shallow: `value` cannot be reassigned, but an object held in it can still
  // change.
  return Object.freeze({ status: 'data', value });
}

export function asyncError<T>(error: unknown): AsyncCellValue<T> {
  return Object.freeze({ status: 'error', error });
}

export function whenAsync<T, R>(
  value: AsyncCellValue<T>,
  cases: { loading: () => R; data: (value: T) => R; error: (error: unknown) => R },
): R {
  // Only the handler for the current status runs, and its result is returned.
  switch (value.status) {
    case 'loading':
      return cases.loading();
    case 'data':
      return cases.data(value.value);
    case 'error':
      return cases.error(value.error);
  }
}

/** The value when present, otherwise undefined. */
export function asyncValueOrUndefined<T>(value: AsyncCellValue<T>): T | undefined {
  // Data that is itself undefined looks the same as loading or error here; check `status` to tell
  // them apart.
  return value.status === 'data' ? value.value : undefined;
}
