import { defineState, definePhases, type Phase } from '../../../../shared/state/define_state';

export const SyncCartConcreteState = definePhases('initial', 'syncing', 'synced', 'error');
export type SyncCartConcreteState = Phase<typeof SyncCartConcreteState>;

/** The phase of the guest cart upload and the message of its last failure. */
export const SyncCartState = defineState(
  'SyncCartState',
  {
    state: SyncCartConcreteState.initial as SyncCartConcreteState,
    /** Kept through later phases until another failure replaces it. */
    message: undefined as string | undefined,
  },
  {
    describe: (s) =>
      `SyncCartState {state: SyncCartConcreteState.${s.state}, message: ${s.message ?? 'null'}}`,
  },
);
export type SyncCartState = InstanceType<typeof SyncCartState>;
