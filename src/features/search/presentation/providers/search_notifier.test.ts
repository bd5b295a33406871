/*
 * Tests the quick search from key press to shown result, and the voice recording. A real
 * SearchQueryNotifier runs on fake timers and feeds a real SearchNotifier, while the use case and
 * the speech recognizer are fakes. Requests stay open until a test settles them, so replies can be
 * made to arrive late or in the wrong order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MiniSearch } from '../../../../models/search/mini_search';
import { FakeSpeechRecognizer } from '../../../../platform/speech/fake_speech_recognizer';
import { AppException } from '../../../../shared/utils/app_exception';
import { failureOf, valueOf, type Outcome } from '../../../../shared/utils/outcome';
import type { SearchUsecase } from '../../domain/usecases/search_usecases';
import { SearchConcreteState, SearchNotifier } from './search_notifier';
import { SearchQueryNotifier } from './search_query_notifier';

/**
 * A request that was sent and not yet answered; calling settle delivers its reply at the moment
 * the test chooses.
 */
interface Pending {
  term: string;
  settle: (outcome: Outcome<AppException, MiniSearch>) => void;
}

/**
 * The fake use case puts each request into pending in the order sent, so pending[0] is the oldest
 * one.
 */
function quickSearch() {
  const pending: Pending[] = [];
  const usecase = {
    miniSearch: (term: string) =>
      new Promise<Outcome<AppException, MiniSearch>>((settle) => pending.push({ term, settle })),
  } as unknown as SearchUsecase;
  const speech = new FakeSpeechRecognizer();
  return { holder: new SearchNotifier(usecase, speech), pending, speech };
}

/**
 * Builds a successful reply with one product per name and no categories; the cast allows products
 * that carry nothing but a name.
 */
const found = (...names: string[]) =>
  valueOf(
    new MiniSearch(
      names.map((n) => ({ name: { en: n } }) as never),
      [],
    ),
  );

/** The screen's wiring: a debounced text searches, an empty one resets. */
function wire(query: SearchQueryNotifier, holder: SearchNotifier) {
  // These are the same two branches as the listener in SearchScreen, so a change there has to be
  // repeated here.
  query.addListener((text) => {
    if (text === '') holder.resetState();
    else void holder.miniSearch(text);
  });
}

describe('typing to quick results', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function setUp() {
    const search = quickSearch();
    const query = new SearchQueryNotifier();
    // No cell owns this holder, so it is attached by hand. This must come before build, which
    // registers its clean-up through ref; the stub ignores that callback.
    (query as unknown as { attach(ref: unknown): void }).attach({ onDispose: () => {} });
    query.state = query.build();
    wire(query, search.holder);
    return { ...search, query };
  }

  it('sends one request for the whole text 500 ms after the last key', () => {
    const { query, pending } = setUp();
    query.setQuery('sa');
    vi.advanceTimersByTime(300);
    query.setQuery('samsung');
    // The second key came at 300 ms and restarted the wait, so the request is due at 800 ms: none
    // at 799, one at 800.
    vi.advanceTimersByTime(499);
    expect(pending).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(pending.map((p) => p.term)).toEqual(['samsung']);
  });

  it('gives a text changed during a request its own request, and shows only its reply', async () => {
    const { query, pending, holder } = setUp();
    query.setQuery('pho');
    vi.advanceTimersByTime(500);
    query.setQuery('phone');
    vi.advanceTimersByTime(500);
    expect(pending.map((p) => p.term)).toEqual(['pho', 'phone']);
    // The replies come newest first. 'Pho' belongs to the first search while the second is the
    // latest, so miniSearch drops it and 'Phone' stays.
    pending[1]?.settle(found('Phone'));
    // The async variant also lets pending promise callbacks run, which miniSearch needs to get
    // past its await.
    await vi.runAllTimersAsync();
    pending[0]?.settle(found('Pho'));
    await vi.runAllTimersAsync();
    expect(holder.state.state).toBe(SearchConcreteState.loaded);
    expect(holder.state.data?.products[0]?.name?.en).toBe('Phone');
  });

  it('stays in the pre-search view when the box is cleared during a request', async () => {
    const { query, pending, holder } = setUp();
    query.setQuery('phone');
    vi.advanceTimersByTime(500);
    query.setQuery('');
    // Clearing the box is debounced too, so the reset comes 500 ms later. It moves the search
    // counter from 1 to 2, and the reply to search 1 is then ignored.
    vi.advanceTimersByTime(500);
    pending[0]?.settle(found('Phone'));
    await vi.runAllTimersAsync();
    expect(holder.state.state).toBe(SearchConcreteState.initial);
    expect(holder.state.data).toBeUndefined();
  });

  it('ends a failure in the error phase', async () => {
    const { query, pending, holder } = setUp();
    query.setQuery('x');
    vi.advanceTimersByTime(500);
    // The failure is a returned outcome, not a thrown error; miniSearch ends in the error phase
    // for both.
    pending[0]?.settle(
      failureOf(
        new AppException({
          message: 'm',
          statusCode: 404,
          identifier: 'mini-search',
          which: 'https',
        }),
      ),
    );
    await vi.runAllTimersAsync();
    expect(holder.state.state).toBe(SearchConcreteState.error);
  });
});

describe('voice input', () => {
  it('records the words said, and a new recording starts without words', async () => {
    const { holder, speech } = quickSearch();
    await holder.voiceRecordStart();
    expect(holder.state.isVoiceRecording).toBe(true);
    speech.say('ipho');
    // Each report replaces the words before it, so 'ipho' followed by 'iphone' leaves 'iphone' and
    // not both.
    speech.say('iphone');
    await holder.voiceRecordStop();
    expect([holder.state.voiceSearchResult, holder.state.isVoiceRecording]).toEqual([
      'iphone',
      false,
    ]);
    // copyWith keeps a field given as undefined, so the old words go away only because
    // voiceRecordStart builds a new state.
    await holder.voiceRecordStart();
    expect(holder.state.voiceSearchResult).toBeUndefined();
  });

  it('does nothing without a microphone', async () => {
    const { holder, speech } = quickSearch();
    speech.available = false;
    expect(await holder.checkMicrophoneAvailability()).toBe(false);
    // The start returns before it touches the state or calls listen, which the last two checks
    // confirm.
    await holder.voiceRecordStart();
    expect(holder.state.isVoiceRecording).toBe(false);
    expect(speech.listening).toBe(false);
  });
});
