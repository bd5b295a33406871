import type { AppException } from './app_exception';

/** A failure carried as a thrown error; its text form is "Exception: " and the message. */
export class FailureMessageException extends Error {
  override readonly name = 'Exception';
}

/** The failure branch of an asynchronous cell that shows its failure through its error state. */
export function throwFailureMessage(failure: AppException): never {
  throw new FailureMessageException(failure.message);
}
