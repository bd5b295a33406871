/** The failure side of an `Outcome`. */
export class FailureOutcome<L> {
  readonly isValue = false;
  constructor(readonly failure: L) {}

  fold<T>(onFailure: (failure: L) => T, _onValue: (value: never) => T): T {
    return onFailure(this.failure);
  }

  toString(): string {
    return `FailureOutcome(${String(this.failure)})`;
  }
}

/** The value side of an `Outcome`. */
export class ValueOutcome<R> {
  readonly isValue = true;
  constructor(readonly value: R) {}

  fold<T>(_onFailure: (failure: never) => T, onValue: (value: R) => T): T {
    return onValue(this.value);
  }

  toString(): string {
    return `ValueOutcome(${String(this.value)})`;
  }
}

/**
 * The two-way result of every data source, repository and use case: a failure (an `AppException`
 * in this app) or a value. Callers fold both cases.
 */
export type Outcome<L, R> = FailureOutcome<L> | ValueOutcome<R>;

export function failureOf<L>(failure: L): FailureOutcome<L> {
  return new FailureOutcome(failure);
}

export function valueOf<R>(value: R): ValueOutcome<R> {
  return new ValueOutcome(value);
}

/** Gives what the handler of the held case gives (a handler may give a promise). */
export function fold<L, R, T>(
  outcome: Outcome<L, R>,
  onFailure: (failure: L) => T,
  onValue: (value: R) => T,
): T {
  return outcome.isValue ? onValue(outcome.value) : onFailure(outcome.failure);
}

export function isValue<L, R>(outcome: Outcome<L, R>): outcome is ValueOutcome<R> {
  return outcome.isValue;
}

/** The held value; reading a failure throws the failure itself, since an `AppException` is throwable. */
export function readValue<L, R>(outcome: Outcome<L, R>): R {
  if (outcome.isValue) return outcome.value;
  throw outcome.failure;
}
