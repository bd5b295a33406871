import type { HomeContent } from '../../../../models/home/home_content';
import { defineState, definePhases, type Phase } from '../../../../shared/state/define_state';

export const HomeContentConcreteState = definePhases('initial', 'loading', 'loaded', 'failure');
export type HomeContentConcreteState = Phase<typeof HomeContentConcreteState>;

/**
 * The home tab's page. `copyWith` keeps a field left out, so the page can only be cleared by a new
 * initial state; the message takes no part in equality.
 */
export const HomeContentState = defineState(
  'HomeContentState',
  {
    homeContent: undefined as HomeContent | undefined,
    state: HomeContentConcreteState.initial as HomeContentConcreteState,
    errorMessage: '',
    isNoInternet: false,
  },
  { notCompared: ['errorMessage'] },
);
export type HomeContentState = InstanceType<typeof HomeContentState>;
