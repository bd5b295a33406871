import { injector } from '../../../../di/injector';
import type { MiniSearch } from '../../../../models/search/mini_search';
import { StateHolder, StateHolderCell } from '../../../../platform/cells/state_holders';
import type { SpeechRecognizer } from '../../../../platform/speech/speech_recognizer';
import { speechRecognizer } from '../../../../platform/speech/speech_recognizer_instance';
import { LoadPhase, defineState } from '../../../../shared/state/define_state';
import { SearchUsecase } from '../../domain/usecases/search_usecases';

export const SearchConcreteState = LoadPhase;
export type SearchConcreteState = LoadPhase;

/** A field given as undefined keeps its value: only `resetState` clears the data or the words. */
export const SearchState = defineState(
  'SearchState',
  {
    state: SearchConcreteState.initial as SearchConcreteState,
    data: undefined as MiniSearch | undefined,
    voiceSearchResult: undefined as string | undefined,
    isVoiceRecording: false,
  },
  {
    describe: (s) =>
      `SearchState{state: ${s.state}, data:${String(s.data ?? null)}, voice:${String(s.voiceSearchResult ?? null)}, voiceRecording:${s.isVoiceRecording}}`,
  },
);
export type SearchState = InstanceType<typeof SearchState>;

/** The quick search of the search box and its voice input. */
export class SearchNotifier extends StateHolder<SearchState> {
  // Only the latest search may show its reply; a reset makes every running one stale.
  #latest = 0;

  constructor(
    private readonly usecase: SearchUsecase,
    private readonly recognizer: SpeechRecognizer,
  ) {
    super(new SearchState());
  }

  async miniSearch(term: string): Promise<void> {
    const ticket = ++this.#latest;
    this.state = this.state.copyWith({ state: SearchConcreteState.loading });
    let outcome;
    try {
      outcome = await this.usecase.miniSearch(term);
    } catch {
      outcome = undefined;
    }
    if (ticket !== this.#latest) return;
    this.state = outcome?.isValue
      ? this.state.copyWith({ state: SearchConcreteState.loaded, data: outcome.value })
      : this.state.copyWith({ state: SearchConcreteState.error });
  }

  resetState(): void {
    this.#latest += 1;
    this.state = new SearchState();
  }

  checkMicrophoneAvailability(): Promise<boolean> {
    return this.recognizer.initialize();
  }

  async voiceRecordStart(): Promise<void> {
    if (!(await this.recognizer.initialize())) return;
    // A recording starts with no words, so a silent one puts nothing into the box.
    this.state = new SearchState({
      state: this.state.state,
      data: this.state.data,
      isVoiceRecording: true,
    });
    this.recognizer.listen((words) => {
      this.state = this.state.copyWith({ voiceSearchResult: words });
    });
  }

  async voiceRecordStop(): Promise<void> {
    await this.recognizer.stop();
    this.state = this.state.copyWith({ isVoiceRecording: false });
  }
}

export const searchNotifierProvider = new StateHolderCell(
  () => new SearchNotifier(injector.lookup(SearchUsecase), speechRecognizer()),
  { name: 'searchNotifierProvider' },
);
