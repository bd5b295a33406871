export enum SyncCartConcreteState {
  initial = 'initial',
  syncing = 'syncing',
  synced = 'synced',
  error = 'error',
}

/** The phase of the guest cart upload and the message of its last failure. */
export class SyncCartState {
  constructor(
    readonly state: SyncCartConcreteState = SyncCartConcreteState.initial,
    readonly message?: string,
  ) {
    Object.freeze(this);
  }

  /** Without a message the current one stays. */
  copyWith(state: SyncCartConcreteState, { message }: { message?: string } = {}): SyncCartState {
    return new SyncCartState(state, message ?? this.message);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SyncCartState && other.state === this.state && other.message === this.message
    );
  }

  toString(): string {
    return `SyncCartState {state: SyncCartConcreteState.${this.state}, message: ${this.message ?? 'null'}}`;
  }
}
