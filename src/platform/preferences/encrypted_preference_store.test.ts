/*
 * Tests the encrypted store through openEncryptedPreferenceStore, looking both at what it answers
 * and at what lies in the storage beneath it. Two things outlast an opening: the entries in the
 * storage and the key in a named key database. Reusing or changing the database name therefore
 * decides whether a second opening can read the first one's entries.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openEncryptedPreferenceStore, PREFERENCE_KEY_PREFIX } from './encrypted_preference_store';

let databases = 0;
/**
 * Gives test-keys-1, then test-keys-2 and so on. An unused name holds no key, so opening creates
 * one and purges the prefixed entries.
 */
const freshKeyDatabase = () => `test-keys-${++databases}`;

function rawValues(storage: Storage): string[] {
  return Array.from({ length: storage.length }, (_, i) => storage.getItem(storage.key(i)!) ?? '');
}

/** A storage that behaves like a full disk on writes. */
class FullStorage implements Storage {
  readonly #inner = new Map<string, string>();
  get length() {
    return this.#inner.size;
  }
  clear() {
    this.#inner.clear();
  }
  getItem(key: string) {
    return this.#inner.get(key) ?? null;
  }
  key(index: number) {
    return [...this.#inner.keys()][index] ?? null;
  }
  removeItem(key: string) {
    this.#inner.delete(key);
  }
  setItem(): void {
    throw new DOMException('quota', 'QuotaExceededError');
  }
}

afterEach(() => localStorage.clear());

describe('the encrypted preference store', () => {
  it('keeps values sealed at rest and gives them back exactly', async () => {
    const token = 'eyJhbGciOiJIUzI1NiJ9.secret-token-value';
    const store = await openEncryptedPreferenceStore({ keyDatabaseName: freshKeyDatabase() });
    expect(await store.setString('_user', JSON.stringify(token))).toBe(true);

    expect(localStorage.getItem(`${PREFERENCE_KEY_PREFIX}_user`)).not.toBeNull();
    for (const raw of rawValues(localStorage)) {
      expect(raw).not.toContain('secret-token-value');
      // The raw text is base64, which would hide a plain token from the check above, so the
      // decoded bytes are searched as well.
      expect(atob(raw)).not.toContain('secret-token-value');
    }
    expect(await store.getString('_user')).toBe(JSON.stringify(token));
  });

  it('reads what an earlier opening wrote when its key is still stored', async () => {
    const keyDatabaseName = freshKeyDatabase();
    const first = await openEncryptedPreferenceStore({ keyDatabaseName });
    await first.setString('_onboard', '"completed"');
    // The same database name finds the existing key, so this opening purges nothing.
    const second = await openEncryptedPreferenceStore({ keyDatabaseName });
    expect(await second.getString('_onboard')).toBe('"completed"');
    expect(await second.containsKey('_onboard')).toBe(true);
  });

  it('drops entries sealed under a key that is gone', async () => {
    const first = await openEncryptedPreferenceStore({ keyDatabaseName: freshKeyDatabase() });
    await first.setString('_user', '"t"');
    const second = await openEncryptedPreferenceStore({ keyDatabaseName: freshKeyDatabase() });
    // False here shows that the entry was removed on opening, not just that it can no longer be
    // decrypted.
    expect(await second.containsKey('_user')).toBe(false);
    expect(await second.getString('_user')).toBeUndefined();
  });

  it('refuses a sealed value moved under another name', async () => {
    const store = await openEncryptedPreferenceStore({ keyDatabaseName: freshKeyDatabase() });
    await store.setString('_user', '"t"');
    // The copy is intact and the key is right; only the name differs. It was authenticated as
    // _user, so decryption under _fcm_token fails and getString turns that into undefined.
    localStorage.setItem(
      `${PREFERENCE_KEY_PREFIX}_fcm_token`,
      localStorage.getItem(`${PREFERENCE_KEY_PREFIX}_user`)!,
    );
    expect(await store.getString('_fcm_token')).toBeUndefined();
  });

  it('answers false instead of throwing when the storage is full', async () => {
    const store = await openEncryptedPreferenceStore({
      storage: new FullStorage(),
      keyDatabaseName: freshKeyDatabase(),
    });
    expect(await store.setString('_user', '"t"')).toBe(false);
    expect(await store.getString('_user')).toBeUndefined();
  });

  it('keeps nothing, without throwing, when storage is disabled', async () => {
    // The new key makes opening purge old entries, which reads length first. That throw is caught,
    // and the caller gets the store that keeps nothing, so the missing setItem and removeItem are
    // not reached.
    const disabled = {
      get length(): number {
        throw new DOMException('denied', 'SecurityError');
      },
      getItem() {
        throw new DOMException('denied', 'SecurityError');
      },
    } as unknown as Storage;
    const store = await openEncryptedPreferenceStore({
      storage: disabled,
      keyDatabaseName: freshKeyDatabase(),
    });
    expect(await store.setString('_user', '"t"')).toBe(false);
    expect(await store.containsKey('_user')).toBe(false);
    expect(await store.remove('_user')).toBe(false);
  });
});
