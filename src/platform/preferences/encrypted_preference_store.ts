import { debugPrint } from '../log/debug_print';
import type { PreferenceStore } from './preference_store';

/** Every entry of the store in `localStorage` starts with this. */
export const PREFERENCE_KEY_PREFIX = 'zorvani.prefs.';
const KEY_DATABASE = 'zorvani-keys';
const KEY_OBJECT_STORE = 'keys';
const KEY_ID = 'preferences';
const IV_BYTES = 12;

const encoder = new TextEncoder();
const decoder = new TextDecoder();

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * Values sit in `localStorage` sealed with AES-GCM under a key that cannot be exported; the entry's
 * own name is bound in as associated data, so a sealed value moved to another name fails to open.
 */
export class EncryptedPreferenceStore implements PreferenceStore {
  constructor(
    private readonly storage: Storage,
    private readonly cryptoKey: CryptoKey,
  ) {}

  async getString(key: string): Promise<string | undefined> {
    const sealed = this.#guard(() => this.storage.getItem(PREFERENCE_KEY_PREFIX + key), null);
    if (sealed === null) return undefined;
    try {
      const bytes = fromBase64(sealed);
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: bytes.slice(0, IV_BYTES), additionalData: encoder.encode(key) },
        this.cryptoKey,
        bytes.slice(IV_BYTES),
      );
      return decoder.decode(plain);
    } catch (error) {
      debugPrint(`Preference store: cannot open the value of ${key}: `, error);
      return undefined;
    }
  }

  async setString(key: string, value: string): Promise<boolean> {
    let sealed: string;
    try {
      const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const cipher = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
        this.cryptoKey,
        encoder.encode(value),
      );
      const bytes = new Uint8Array(IV_BYTES + cipher.byteLength);
      bytes.set(iv);
      bytes.set(new Uint8Array(cipher), IV_BYTES);
      sealed = toBase64(bytes);
    } catch (error) {
      debugPrint(`Preference store: cannot seal the value of ${key}: `, error);
      return false;
    }
    return this.#guard(() => {
      this.storage.setItem(PREFERENCE_KEY_PREFIX + key, sealed);
      return true;
    }, false);
  }

  async containsKey(key: string): Promise<boolean> {
    return this.#guard(() => this.storage.getItem(PREFERENCE_KEY_PREFIX + key) !== null, false);
  }

  async remove(key: string): Promise<boolean> {
    return this.#guard(() => {
      this.storage.removeItem(PREFERENCE_KEY_PREFIX + key);
      return true;
    }, false);
  }

  /** Disabled storage and a full quota throw; the store answers instead. */
  #guard<T>(operation: () => T, fallback: T): T {
    try {
      return operation();
    } catch (error) {
      debugPrint('Preference store: storage failed: ', error);
      return fallback;
    }
  }
}

/** The answer of a device whose storage or key store cannot be used: nothing is kept. */
class UnavailablePreferenceStore implements PreferenceStore {
  async getString(): Promise<undefined> {
    return undefined;
  }
  async setString(): Promise<boolean> {
    return false;
  }
  async containsKey(): Promise<boolean> {
    return false;
  }
  async remove(): Promise<boolean> {
    return false;
  }
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** Gives the stored key, or keeps `candidate` when none is stored; `created` tells which. */
async function loadOrKeepKey(
  databaseName: string,
  candidate: CryptoKey,
): Promise<{ key: CryptoKey; created: boolean }> {
  const opening = indexedDB.open(databaseName, 1);
  opening.onupgradeneeded = () => opening.result.createObjectStore(KEY_OBJECT_STORE);
  const db = await request(opening);
  try {
    // One read-write transaction, so two tabs opening at once agree on one key.
    const transaction = db.transaction(KEY_OBJECT_STORE, 'readwrite');
    const store = transaction.objectStore(KEY_OBJECT_STORE);
    const existing = (await request(store.get(KEY_ID))) as CryptoKey | undefined;
    if (!existing) store.put(candidate, KEY_ID);
    await new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error);
      transaction.onabort = () => reject(transaction.error);
    });
    return existing ? { key: existing, created: false } : { key: candidate, created: true };
  } finally {
    db.close();
  }
}

function purgeEntries(storage: Storage): void {
  const names: string[] = [];
  for (let i = 0; i < storage.length; i += 1) {
    const name = storage.key(i);
    if (name?.startsWith(PREFERENCE_KEY_PREFIX)) names.push(name);
  }
  for (const name of names) storage.removeItem(name);
}

export interface EncryptedStoreOptions {
  storage?: Storage;
  keyDatabaseName?: string;
}

/** Opens the store; never fails: an unusable device gives a store that keeps nothing. */
export async function openEncryptedPreferenceStore(
  options: EncryptedStoreOptions = {},
): Promise<PreferenceStore> {
  try {
    const storage = options.storage ?? window.localStorage;
    const candidate = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    const { key, created } = await loadOrKeepKey(
      options.keyDatabaseName ?? KEY_DATABASE,
      candidate,
    );
    // Entries sealed under a key that is gone can never be opened again.
    if (created) purgeEntries(storage);
    return new EncryptedPreferenceStore(storage, key);
  } catch (error) {
    debugPrint('Preference store: cannot open the store: ', error);
    return new UnavailablePreferenceStore();
  }
}

let shared: Promise<PreferenceStore> | undefined;

/** The app's one store, opened on the first request. */
export function requestPreferenceStore(): Promise<PreferenceStore> {
  shared ??= openEncryptedPreferenceStore();
  return shared;
}
