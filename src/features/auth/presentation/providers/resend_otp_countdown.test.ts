/*
 * Runs the countdown on fake timers against an in-memory preference store, so that every simulated
 * second can be checked twice: in what the listener was told and in what was stored. Each test
 * builds its own countdown and leaves the app-wide instance alone. Store and service are rebuilt
 * before each test, so no seconds carry over from one to the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferenceStore } from '../../../../platform/preferences/memory_preference_store';
import { PreferencesStorageService } from '../../../../shared/data/local/preferences_storage_service';
import {
  RESEND_OTP_TIMER_KEY,
  ResendOtpCountdown,
  restartCountdownIfRecent,
} from './resend_otp_countdown';

let store: MemoryPreferenceStore;
let storage: PreferencesStorageService;
const stored = () => store.entries.get(RESEND_OTP_TIMER_KEY);

beforeEach(() => {
  vi.useFakeTimers();
  store = new MemoryPreferenceStore();
  storage = new PreferencesStorageService(async () => store);
  storage.init();
});
afterEach(() => vi.useRealTimers());

describe('the resend countdown', () => {
  it('counts 60 down to 0, storing the seconds left on every tick, then stops', async () => {
    const seen: number[] = [];
    const countdown = new ResendOtpCountdown();
    countdown.start(storage, (left) => seen.push(left));
    // Advancing by nothing lets the storage write, which start does not await, settle before it is
    // read.
    await vi.advanceTimersByTimeAsync(0);
    expect(stored()).toBe('60');
    await vi.advanceTimersByTimeAsync(1000);
    expect(stored()).toBe('59');
    await vi.advanceTimersByTimeAsync(59_000);
    expect(seen.slice(0, 3)).toEqual([60, 59, 58]);
    expect(seen.at(-1)).toBe(0);
    expect(stored()).toBe('0');
    expect(countdown.running).toBe(false);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(seen.at(-1)).toBe(0);
  });

  it('keeps counting after its holder is gone, telling it nothing more', async () => {
    const seen: number[] = [];
    const countdown = new ResendOtpCountdown();
    const listener = (left: number) => seen.push(left);
    countdown.start(storage, listener);
    await vi.advanceTimersByTimeAsync(10_000);
    // Detaching compares by identity, so it needs the very function that was given to start; hence
    // the named listener.
    countdown.detach(listener);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(seen.at(-1)).toBe(50);
    expect(stored()).toBe('40');
  });

  it('runs one timer at a time: a second start cancels the first', async () => {
    const first: number[] = [];
    const second: number[] = [];
    const countdown = new ResendOtpCountdown();
    countdown.start(storage, (left) => first.push(left));
    await vi.advanceTimersByTimeAsync(5_000);
    countdown.start(storage, (left) => second.push(left));
    await vi.advanceTimersByTimeAsync(3_000);
    expect(first.at(-1)).toBe(55);
    // Three seconds give four entries, because start reports 60 at once, before the first tick.
    expect(second).toEqual([60, 59, 58, 57]);
    expect(vi.getTimerCount()).toBe(1);
  });

  // The limit is strict: 31 restarts the countdown and 30 does not. Nothing stored counts as 0.
  it.each([
    [40, 60],
    [31, 60],
    [30, undefined],
    [20, undefined],
    [undefined, undefined],
  ])('at a build with %s seconds stored, starts at %s', async (left, expected) => {
    if (left !== undefined) await storage.set(RESEND_OTP_TIMER_KEY, left);
    const seen: number[] = [];
    const countdown = new ResendOtpCountdown();
    await restartCountdownIfRecent(storage, (s) => seen.push(s), countdown);
    // Without a start the list stays empty, so its first entry is undefined.
    expect(seen[0]).toBe(expected);
    expect(countdown.running).toBe(expected !== undefined);
  });
});
