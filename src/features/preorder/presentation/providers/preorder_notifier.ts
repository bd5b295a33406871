import { injector } from '../../../../di/injector';
import { StateHolder, StateHolderCell } from '../../../../platform/cells/state_holders';
import { openExternalLink } from '../../../../platform/links/open_link';
import { defineState } from '../../../../shared/state/define_state';
import type { PreorderData } from '../../domain/datasources/preorder_data_source';
import { SubmitPreorderDataUseCase } from '../../domain/usecases/submit_preorder_data_use_case';

export const PreorderState = defineState('PreorderState', {
  isLoading: false,
  hasError: false,
  isSuccess: false,
  /** Kept for the record; the form shows its own fixed text. */
  errorMessage: '',
});
export type PreorderState = InstanceType<typeof PreorderState>;

export type PreorderSubmission = Pick<SubmitPreorderDataUseCase, 'execute'>;

/** Sends a pre-order request and records how it ended. */
export class PreorderNotifier extends StateHolder<PreorderState> {
  constructor(private readonly submitPreorderDataUseCase: PreorderSubmission) {
    super(new PreorderState());
  }

  /** A request while one is being sent is ignored. */
  async submitPreorderData(data: PreorderData): Promise<void> {
    if (this.state.isLoading) return;
    this.state = this.state.copyWith({ isLoading: true, hasError: false, isSuccess: false });
    let errorMessage: string | undefined;
    try {
      const outcome = await this.submitPreorderDataUseCase.execute(data);
      if (!outcome.isValue) errorMessage = outcome.failure.message;
    } catch (error) {
      errorMessage = error instanceof Error ? error.message : String(error);
    }
    this.state =
      errorMessage === undefined
        ? this.state.copyWith({ isLoading: false, isSuccess: true })
        : this.state.copyWith({ isLoading: false, hasError: true, errorMessage });
  }

  /** Opens the address outside the app; throws "Could not launch <address>" when it cannot. */
  launchInWebView(url: string): void {
    try {
      openExternalLink(url);
    } catch {
      throw new Error(`Could not launch ${url}`);
    }
  }
}

export const preOrderStateNotifierProvider = new StateHolderCell(
  () => new PreorderNotifier(injector.lookup(SubmitPreorderDataUseCase)),
  { name: 'preOrderStateNotifierProvider' },
);
