import type { Content } from '../../../../models/common/content';
import type { Comparison } from '../../../../models/compare/compare';
import { StateHolder, StateHolderCell } from '../../../../platform/cells/state_holders';
import {
  defineState,
  definePhases,
  LoadPhase,
  type Phase,
} from '../../../../shared/state/define_state';

export const CompareConcreteState = LoadPhase;
export type CompareConcreteState = LoadPhase;

export const CompareSearchConcreteState = definePhases('initial');
export type CompareSearchConcreteState = Phase<typeof CompareSearchConcreteState>;

/** The two slots: slot 0 shows on the left, slot 1 on the right. */
export type CompareSlots = readonly [Content | undefined, Content | undefined];

export const CompareState = defineState('CompareState', {
  compareData: [] as readonly Comparison[],
  state: CompareConcreteState.initial as CompareConcreteState,
  searchState: CompareSearchConcreteState.initial as CompareSearchConcreteState,
  compareProductList: [undefined, undefined] as CompareSlots,
});
export type CompareState = InstanceType<typeof CompareState>;

/** The comparison's two slots, kept for the life of the app. */
export class CompareStateNotifier extends StateHolder<CompareState> {
  constructor() {
    super(new CompareState());
  }

  /** Fills slot 0 when empty, else slot 1; a product already in a slot changes nothing. */
  addToCompareList(content: Content): void {
    const [first, second] = this.state.compareProductList;
    if (first?.id === content.id || second?.id === content.id) return;
    const slots: CompareSlots = first === undefined ? [content, second] : [first, content];
    this.state = this.state.copyWith({ compareProductList: slots });
  }

  updateCompareList(content: Content, index: number): void {
    const [first, second] = this.state.compareProductList;
    if (index === 0) this.state = this.state.copyWith({ compareProductList: [content, second] });
    if (index === 1) this.state = this.state.copyWith({ compareProductList: [first, content] });
  }

  removeFromCompareList(index: number): void {
    if (index !== 0 && index !== 1) return;
    const slots: [Content | undefined, Content | undefined] = [...this.state.compareProductList];
    slots[index] = undefined;
    if (slots[0] === undefined && slots[1] !== undefined) {
      slots[0] = slots[1];
      slots[1] = undefined;
    }
    this.state = this.state.copyWith({ compareProductList: slots });
    if (slots[0] === undefined && slots[1] === undefined) {
      this.state = this.state.copyWith({ compareData: [] });
    }
  }
}

export const compareStateNotifierProvider = new StateHolderCell(() => new CompareStateNotifier(), {
  name: 'compareStateNotifierProvider',
});
