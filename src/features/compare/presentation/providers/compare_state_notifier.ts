import { injector } from '../../../../di/injector';
import type { Content } from '../../../../models/common/content';
import type { Comparison } from '../../../../models/compare/compare';
import { StateHolder, StateHolderCell } from '../../../../platform/cells/state_holders';
import {
  defineState,
  definePhases,
  LoadPhase,
  type Phase,
} from '../../../../shared/state/define_state';
import type { AppException } from '../../../../shared/utils/app_exception';
import type { Outcome } from '../../../../shared/utils/outcome';
import { SearchUsecase } from '../../../search/domain/usecases/search_usecases';
import { CompareUsecase } from '../../domain/usecases/compare_usecase';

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

type SlotIds = readonly [number | undefined, number | undefined];

function idsOf([first, second]: CompareSlots): SlotIds {
  return [first?.id ?? undefined, second?.id ?? undefined];
}

/** What the comparison needs of the two use cases. */
export type CompareRows = Pick<CompareUsecase, 'compare'>;
export type ProductSearch = Pick<SearchUsecase, 'miniSearch'>;

/** The comparison's two slots and their rows, kept for the life of the app. */
export class CompareStateNotifier extends StateHolder<CompareState> {
  constructor(
    private readonly compareUsecase: CompareRows,
    private readonly searchUsecase: ProductSearch,
  ) {
    super(new CompareState());
  }

  /**
   * Loads the rows for the two slots. A call while one loads is ignored; a slot changed meanwhile
   * is compared once that load ends, so the rows always belong to the slots shown.
   */
  async compare(): Promise<void> {
    if (this.state.state === CompareConcreteState.loading) return;
    this.state = this.state.copyWith({ state: CompareConcreteState.loading });
    let asked: SlotIds;
    let outcome: Outcome<AppException, Comparison[]> | undefined;
    do {
      asked = idsOf(this.state.compareProductList);
      outcome = await this.#rows(asked);
    } while (this.mounted && !sameIds(asked, idsOf(this.state.compareProductList)));
    this.state = outcome?.isValue
      ? this.state.copyWith({ state: CompareConcreteState.loaded, compareData: outcome.value })
      : this.state.copyWith({ state: CompareConcreteState.error });
  }

  async #rows([first, second]: SlotIds) {
    try {
      return await this.compareUsecase.compare(first, second);
    } catch {
      return undefined;
    }
  }

  /** The products that match a text; none for an empty text or a failed search. */
  async searchProducts(text: string): Promise<readonly Content[]> {
    if (text === '') return [];
    try {
      const outcome = await this.searchUsecase.miniSearch(text);
      return outcome.isValue ? outcome.value.products : [];
    } catch {
      return [];
    }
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

function sameIds(a: SlotIds, b: SlotIds): boolean {
  return a[0] === b[0] && a[1] === b[1];
}

export const compareStateNotifierProvider = new StateHolderCell(
  () => new CompareStateNotifier(injector.lookup(CompareUsecase), injector.lookup(SearchUsecase)),
  { name: 'compareStateNotifierProvider' },
);
