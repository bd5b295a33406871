/*
 * Exercises the preferences storage service and, on top of it, the cache of the sign-in token.
 * Most tests hand the service an in-memory store, so they can look at the raw stored text, plant a
 * broken value or make writes fail. The last one uses the default store instead and inspects
 * `localStorage` to see what really lands there.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CellScope } from '../../../platform/cells/cell_scope';
import { MemoryPreferenceStore } from '../../../platform/preferences/memory_preference_store';
import { UserLocalDataSource } from '../../../services/user_cache_service/data/datasources/user_local_data_source';
import { UserCacheRepositoryImpl } from '../../../services/user_cache_service/data/repositories/user_cache_repository_impl';
import { userCacheRepositoryProvider } from '../../../services/user_cache_service/domain/providers/user_cache_providers';
import { PreferencesStorageService } from './preferences_storage_service';
import type { StoredValueKind } from './storage_service';

/**
 * Gives a service that is already initialised; without `init` every operation on it would stay
 * pending.
 */
function serviceOver(store: MemoryPreferenceStore): PreferencesStorageService {
  const service = new PreferencesStorageService(async () => store);
  service.init();
  return service;
}

/**
 * Each call builds a new service and repository, so two calls with one store act like separate
 * parts of the app sharing a device.
 */
function tokenCacheOver(store: MemoryPreferenceStore) {
  const source = new UserLocalDataSource(serviceOver(store));
  return { source, repository: new UserCacheRepositoryImpl(source) };
}

// Needed for the test that writes to the real `localStorage`; the in-memory stores vanish with
// their tests.
afterEach(() => localStorage.clear());

describe('PreferencesStorageService', () => {
  // Each row gives the value, the exact text expected in the store and the kind to read it as. The
  // text "abc" is stored with its quotes, five characters in all.
  it.each([
    ['a text, with its JSON quotes', 'abc', '"abc"', 'string'],
    ['an integer, as its digits', 1734567890123, '1734567890123', 'number'],
    ['a flag', true, 'true', 'boolean'],
  ] as const)('stores %s and reads it back', async (_name, value, stored, kind) => {
    const store = new MemoryPreferenceStore();
    const service = serviceOver(store);
    expect(await service.set('k', value)).toBe(true);
    expect(store.entries.get('k')).toBe(stored);
    expect(await service.get('k', kind)).toBe(value);
  });

  // Each row gives the raw stored text, the kind asked for and the expected answer. The text 60
  // parses as a number, so asking for a string fails the kind check and falls back to the raw
  // "60"; the stored "12" in quotes is a string and gives undefined as a number.
  it.each<[string, string, StoredValueKind, unknown]>([
    ['plain text from an earlier build, asked as text', 'not json', 'string', 'not json'],
    ['plain text, asked as a number', 'not json', 'number', undefined],
    ['a JSON text, asked as a number', '"12"', 'number', undefined],
    ['a JSON number, asked as text', '60', 'string', '60'],
  ])('logs and falls back for %s', async (_name, raw, kind, expected) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const store = new MemoryPreferenceStore();
    store.entries.set('k', raw);
    expect(await serviceOver(store).get('k', kind)).toBe(expected);
    expect(debug).toHaveBeenCalledWith('Error decoding JSON: ', expect.anything());
  });

  it('gives nothing for a key that is not stored', async () => {
    expect(await serviceOver(new MemoryPreferenceStore()).get('missing', 'string')).toBeUndefined();
  });

  it('waits for init before any operation runs', async () => {
    const store = new MemoryPreferenceStore();
    store.entries.set('k', '"v"');
    const service = new PreferencesStorageService(async () => store);
    let answer: string | undefined;
    const reading = service.get('k', 'string').then((value) => (answer = value));
    // Gives the read time to finish if it were not waiting, so the undefined answer below means
    // something.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(answer).toBeUndefined();
    service.init();
    // The second call must do nothing and must not throw.
    service.init();
    await reading;
    expect(answer).toBe('v');
  });

  it('reports a refused write or removal as false', async () => {
    const store = new MemoryPreferenceStore();
    store.failing = true;
    const service = serviceOver(store);
    expect(await service.set('k', 'v')).toBe(false);
    expect(await service.remove('k')).toBe(false);
  });

  it('refuses a value that has no JSON form', async () => {
    const service = serviceOver(new MemoryPreferenceStore());
    // `JSON.stringify` returns undefined for undefined but throws for a bigint, so these two lines
    // take different paths to false.
    expect(await service.set('k', undefined)).toBe(false);
    expect(await service.set('k', 10n)).toBe(false);
  });
});

describe('the sign-in token cache', () => {
  it('is signed out with an empty token when nothing is stored', async () => {
    const { repository } = tokenCacheOver(new MemoryPreferenceStore());
    expect(await repository.getToken()).toBe('');
    expect(await repository.hasToken()).toBe(false);
    // Deleting a token that was not there still counts as success.
    expect(await repository.deleteToken()).toBe(true);
    expect(await repository.hasToken()).toBe(false);
  });

  it('counts a stored empty token as signed in', async () => {
    const { source, repository } = tokenCacheOver(new MemoryPreferenceStore());
    await source.saveUserToken('');
    // Signed in means that the key exists, not that its text is non-empty, so `hasToken` and an
    // empty `getToken` can go together.
    expect(await repository.hasToken()).toBe(true);
    expect(await repository.getToken()).toBe('');
  });

  it('sees through every service a token saved through another, until it is deleted', async () => {
    const store = new MemoryPreferenceStore();
    await tokenCacheOver(store).source.saveUserToken('tok-1');
    const other = tokenCacheOver(store).repository;
    expect(await other.getToken()).toBe('tok-1');
    await other.deleteToken();
    expect(await tokenCacheOver(store).repository.hasToken()).toBe(false);
  });

  it('reaches the device store through the cells, without the token in the clear', async () => {
    const scope = new CellScope();
    // No store is passed in, so this service asks for the default one, as the app does.
    const service = new PreferencesStorageService();
    service.init();
    const saved = await new UserLocalDataSource(service).saveUserToken('plain-token-123');
    expect(saved).toBe(true);

    // This repository comes from the scope and was never given the service above; it finds the
    // token only because both reach the same device store.
    const repository = scope.read(userCacheRepositoryProvider);
    expect(await repository.getToken()).toBe('plain-token-123');
    const raw = Object.keys(localStorage).map((key) => `${key}=${localStorage.getItem(key)}`);
    // Without an entry in `localStorage` the next check would pass on an empty text and prove
    // nothing.
    expect(raw.length).toBeGreaterThan(0);
    expect(raw.join('\n')).not.toContain('plain-token-123');
    scope.dispose();
  });
});
