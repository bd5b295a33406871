import { registerErrorKind } from '../../platform/background/error_wire';

/** A text that should hold a value of some form (a date) but does not. */
export class FormatError extends Error {
  override readonly name = 'FormatError';
}

/** Raised by the stored-object routines: an unknown property, a broken object. */
export class DatabaseError extends Error {
  override readonly name = 'DatabaseError';
}

// Decoders run on workers; their errors must arrive as the same kinds.
registerErrorKind('FormatError', (wire) => new FormatError(wire.message));
registerErrorKind('DatabaseError', (wire) => new DatabaseError(wire.message));
