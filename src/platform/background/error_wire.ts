/**
 * Errors cross the worker boundary as plain data and are rebuilt as the same kind with the same
 * message, because callers map failures by the kind of error (a type error stays a type error).
 */
export interface ErrorWire {
  readonly kind: string;
  readonly message: string;
  readonly stack?: string;
  /** The error's own cloneable fields (a status code, an identifier, ...). */
  readonly fields: Readonly<Record<string, unknown>>;
}

const BUILT_IN: Record<string, new (message?: string) => Error> = {
  Error,
  TypeError,
  RangeError,
  SyntaxError,
  ReferenceError,
  EvalError,
  URIError,
};

const customKinds = new Map<string, (wire: ErrorWire) => Error>();

/** Lets an app error class cross the boundary as itself; register it where the class is defined. */
export function registerErrorKind(kind: string, fromWire: (wire: ErrorWire) => Error): void {
  customKinds.set(kind, fromWire);
}

function cloneable(value: unknown): boolean {
  try {
    structuredClone(value);
    return true;
  } catch {
    return false;
  }
}

export function errorToWire(error: unknown): ErrorWire {
  if (error instanceof Error) {
    const fields: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(error)) {
      if (cloneable(value)) fields[key] = value;
    }
    return { kind: error.name, message: error.message, stack: error.stack, fields };
  }
  return { kind: 'Error', message: String(error), fields: {} };
}

export function errorFromWire(wire: ErrorWire): Error {
  const custom = customKinds.get(wire.kind);
  if (custom) return custom(wire);
  const BuiltIn = BUILT_IN[wire.kind];
  const error = BuiltIn ? new BuiltIn(wire.message) : new Error(wire.message);
  if (!BuiltIn) error.name = wire.kind;
  Object.assign(error, wire.fields);
  if (wire.stack) error.stack = wire.stack;
  return error;
}
