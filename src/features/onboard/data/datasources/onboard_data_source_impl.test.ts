/*
 * Checks which stored texts count as a finished onboarding, and which text is written on
 * completion. The data source runs over the real storage service with an in-memory store beneath
 * it, so the JSON encoding is tested too.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferenceStore } from '../../../../platform/preferences/memory_preference_store';
import { PreferencesStorageService } from '../../../../shared/data/local/preferences_storage_service';
import { onboardPages } from '../../domain/models/onboard';
import { OnboardDataSourceImpl } from './onboard_data_source_impl';

/**
 * Seeds the raw text straight into the store, past the service's encoding; with no argument the
 * key stays absent.
 */
async function sourceWith(stored?: string) {
  const store = new MemoryPreferenceStore();
  if (stored !== undefined) await store.setString('_onboard', stored);
  const service = new PreferencesStorageService(() => Promise.resolve(store));
  service.init();
  return { store, source: new OnboardDataSourceImpl(service, onboardPages) };
}

describe('the onboarding flag', () => {
  // The match is exact and case-sensitive, and the bare JSON true is not accepted.
  it.each([
    [undefined, false],
    ['"completed"', true],
    ['"Completed"', false],
    ['"done"', false],
    ['true', false],
  ])('stored as %s counts as completed: %s', async (stored, completed) => {
    const { source } = await sourceWith(stored);
    await expect(source.hasCompleted()).resolves.toBe(completed);
  });

  it('is stored as the JSON text "completed"', async () => {
    const { source, store } = await sourceWith();
    await source.markAsCompleted();
    await expect(store.getString('_onboard')).resolves.toBe('"completed"');
    await expect(source.hasCompleted()).resolves.toBe(true);
  });
});
