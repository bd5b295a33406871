/** The state of the GP Star check of a phone number at checkout; compared by identity. */
export class GpStarState {
  /** Before any check; the check button is active. */
  static readonly gpStarUnknown = new GpStarState('gpStarUnknown');
  static readonly gpStarVerifying = new GpStarState('gpStarVerifying');
  static readonly gpStarVerified = new GpStarState('gpStarVerified');
  static readonly gpStarUnverified = new GpStarState('gpStarUnverified');

  static readonly values: readonly GpStarState[] = [
    GpStarState.gpStarUnknown,
    GpStarState.gpStarVerifying,
    GpStarState.gpStarVerified,
    GpStarState.gpStarUnverified,
  ];

  private constructor(readonly name: string) {
    Object.freeze(this);
  }

  toString(): string {
    return `GpStarState.${this.name}`;
  }
}
