import { popTab, recordTab } from '../widgets/tab_history';

export interface TabSwitch {
  readonly from: number;
  readonly to: number;
  /** Counts the switches, so a new one restarts the slide. */
  readonly id: number;
}

export interface LandingState {
  readonly selected: number;
  readonly history: readonly number[];
  /** Tabs whose screen has been built; they stay mounted from then on. */
  readonly built: readonly number[];
  readonly switching: TabSwitch | undefined;
}

export type LandingAction =
  | { readonly type: 'tap'; readonly index: number }
  | { readonly type: 'back' }
  | { readonly type: 'slideEnded'; readonly id: number };

export const initialLandingState: LandingState = {
  selected: 0,
  history: [],
  built: [0],
  switching: undefined,
};

function select(state: LandingState, index: number, history: readonly number[]): LandingState {
  return {
    selected: index,
    history,
    built: state.built.includes(index) ? state.built : [...state.built, index],
    switching: { from: state.selected, to: index, id: (state.switching?.id ?? 0) + 1 },
  };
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
      return state.switching?.id === action.id ? { ...state, switching: undefined } : state;
  }
}
