import { defineState } from '../../../../shared/state/define_state';
import { popTab, recordTab } from '../widgets/tab_history';

export interface TabSwitch {
  readonly from: number;
  readonly to: number;
  /** Counts the switches, so a new one restarts the slide. */
  readonly id: number;
}

export const LandingState = defineState('LandingState', {
  selected: 0,
  history: [] as readonly number[],
  /** Tabs whose screen has been built; they stay mounted from then on. */
  built: [0] as readonly number[],
  switching: undefined as TabSwitch | undefined,
});
export type LandingState = InstanceType<typeof LandingState>;

export type LandingAction =
  | { readonly type: 'tap'; readonly index: number }
  | { readonly type: 'back' }
  | { readonly type: 'slideEnded'; readonly id: number };

export const initialLandingState = new LandingState();

function select(state: LandingState, index: number, history: readonly number[]): LandingState {
  return new LandingState({
    selected: index,
    history,
    built: state.built.includes(index) ? state.built : [...state.built, index],
    switching: { from: state.selected, to: index, id: (state.switching?.id ?? 0) + 1 },
  });
}

/** The tab view's state: the selected tab, the tab history and the slide between tabs. */
export function landingReducer(state: LandingState, action: LandingAction): LandingState {
  switch (action.type) {
    case 'tap':
      if (action.index === state.selected) return state;
      return select(state, action.index, recordTab(state.history, state.selected));
    case 'back': {
      const popped = popTab(state.history);
      return popped ? select(state, popped.tab, popped.history) : state;
    }
    case 'slideEnded':
      return state.switching?.id === action.id
        ? new LandingState({ ...state, switching: undefined })
        : state;
  }
}
