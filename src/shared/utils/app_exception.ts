import { registerErrorKind } from '../../platform/background/error_wire';

export interface AppExceptionFields {
  /** Text for the user; may be empty. */
  readonly message: string;
  /** The HTTP status, 503 for no connection, 0 (or 404) for failures the app makes itself. */
  readonly statusCode: number;
  /** Where the failure arose (a request path or a step), for logs. */
  readonly identifier: string;
  /** The layer: "http", "https", "cache", "local", "google auth", "Apple login". */
  readonly which: string;
}

/** The failure value of the whole app; it is an `Error`, so it can also be thrown. */
export class AppException extends Error implements AppExceptionFields {
  override readonly name = 'AppException';
  readonly statusCode: number;
  readonly identifier: string;
  readonly which: string;

  constructor(fields: AppExceptionFields) {
    super(fields.message);
    this.statusCode = fields.statusCode;
    this.identifier = fields.identifier;
    this.which = fields.which;
  }

  override toString(): string {
    return (
      `AppException{message: ${this.message}, statusCode: ${this.statusCode}, ` +
      `identifier: ${this.identifier}, which: ${this.which}}`
    );
  }
}

// Failures raised on a background worker come back as real AppExceptions.
registerErrorKind(
  'AppException',
  (wire) =>
    new AppException({
      message: wire.message,
      statusCode: typeof wire.fields.statusCode === 'number' ? wire.fields.statusCode : 0,
      identifier: typeof wire.fields.identifier === 'string' ? wire.fields.identifier : '',
      which: typeof wire.fields.which === 'string' ? wire.fields.which : '',
    }),
);
