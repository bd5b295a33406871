/** The value-equality base of state records: two are equal when their property lists are. */
export abstract class ValueObject {
  /** The properties that equality compares, in a fixed order. */
  protected abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ValueObject) || other.constructor !== this.constructor) return false;
    const mine = this.props;
    const theirs = other.props;
    return mine.length === theirs.length && mine.every((value, i) => valuesEqual(value, theirs[i]));
  }
}

function valuesEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  const withEquals = a as { equals?: unknown };
  if (typeof withEquals.equals === 'function')
    return (withEquals.equals as (o: unknown) => boolean)(b);
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((value, i) => valuesEqual(value, b[i]));
  }
  return false;
}
