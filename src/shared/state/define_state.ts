/**
 * Screen and holder state records, written one way: a table of fields with their initial values
 * gives the record's class, with value equality, `copyWith` and a text form. State records are
 * immutable; a holder publishes a new one for every change.
 *
 *   export const CartConcreteState = LoadPhase;
 *   export type CartConcreteState = LoadPhase;
 *   export const CartState = defineState('CartState', {
 *     cartList: undefined as CartList | undefined,
 *     state: CartConcreteState.initial as CartConcreteState,
 *   });
 *   export type CartState = InstanceType<typeof CartState>;
 *
 * A state that needs derived values extends the class with getters and methods only (the record
 * is frozen once built, so a subclass cannot add fields). Fields are own properties, so clearing
 * one that `copyWith` would keep is `new CartState({ ...state, cartList: undefined })`.
 */

/**
 * A state's phases: `definePhases('initial', 'syncing', 'synced', 'error')` gives the frozen object
 * `{ initial: 'initial', ... }`; `Phase<typeof Phases>` is the union of its members.
 */
export function definePhases<const N extends string>(...names: N[]): { readonly [K in N]: K } {
  return Object.freeze(Object.fromEntries(names.map((n) => [n, n]))) as { readonly [K in N]: K };
}
export type Phase<P> = P[keyof P];

/** The phases of a state that loads something; a holder whose phases have their own name aliases these. */
export const LoadPhase = definePhases('initial', 'loading', 'loaded', 'error');
export type LoadPhase = Phase<typeof LoadPhase>;

export interface StateOptions<F> {
  /** Fields that take no part in equality (a message shown once, say). */
  readonly notCompared?: readonly (keyof F & string)[];
  /** The text form; by default "Name(field: value, ...)". */
  readonly describe?: (state: Readonly<F>) => string;
}

export interface StateMethods<F> {
  /** A new record with the given fields changed; a field given as `undefined` keeps its value. */
  copyWith(changes: Partial<F>): this;
  equals(other: unknown): boolean;
  toString(): string;
}

export type State<F> = Readonly<F> & StateMethods<F>;

export interface StateClass<F> {
  new (fields?: Partial<F>): State<F>;
  /** The field table with the initial values. */
  readonly initialFields: Readonly<F>;
}

export function defineState<F extends object>(
  name: string,
  initialFields: F,
  options: StateOptions<F> = {},
): StateClass<F> {
  const keys = Object.keys(initialFields) as (keyof F & string)[];
  const notCompared = new Set<string>(options.notCompared ?? []);
  const compared = keys.filter((key) => !notCompared.has(key));
  const frozenInitial = Object.freeze({ ...initialFields });

  class StateRecord {
    static readonly initialFields = frozenInitial;

    constructor(fields: Partial<F> = {}) {
      for (const key of keys) {
        (this as Record<string, unknown>)[key] = key in fields ? fields[key] : initialFields[key];
      }
      Object.freeze(this);
    }

    copyWith(changes: Partial<F>): this {
      const next: Record<string, unknown> = {};
      for (const key of keys) {
        const changed = changes[key];
        next[key] = changed === undefined ? (this as Record<string, unknown>)[key] : changed;
      }
      const Ctor = this.constructor as new (fields: Partial<F>) => this;
      return new Ctor(next as Partial<F>);
    }

    equals(other: unknown): boolean {
      if (this === other) return true;
      if (!(other instanceof StateRecord) || other.constructor !== this.constructor) return false;
      const mine = this as Record<string, unknown>;
      const theirs = other as unknown as Record<string, unknown>;
      return compared.every((key) => valuesEqual(mine[key], theirs[key]));
    }

    toString(): string {
      if (options.describe) return options.describe(this as unknown as Readonly<F>);
      const mine = this as Record<string, unknown>;
      return `${name}(${keys.map((key) => `${key}: ${describeValue(mine[key])}`).join(', ')})`;
    }
  }
  Object.defineProperty(StateRecord, 'name', { value: name });
  return StateRecord as unknown as StateClass<F>;
}

/** Value equality: records by their `equals`, arrays element by element, the rest by identity. */
export function valuesEqual(a: unknown, b: unknown): boolean {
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

function describeValue(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(describeValue).join(', ')}]`;
  return String(value);
}
