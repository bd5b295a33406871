/*
 * Keeps values as JSON text in the device's preference store and checks their kind when they are
 * read. Every operation first waits for a promise that `init` resolves with the requested store,
 * so calls made before `init` are held back, not refused. Values that cannot be encoded or decoded
 * are logged or answered with a fallback instead of throwing.
 */
import { debugPrint } from '../../../platform/log/debug_print';
import { requestPreferenceStore } from '../../../platform/preferences/encrypted_preference_store';
import type { PreferenceStore } from '../../../platform/preferences/preference_store';
import type { StorageService, StoredValueKind, StoredValueTypes } from './storage_service';

function isKind<K extends StoredValueKind>(value: unknown, kind: K): value is StoredValueTypes[K] {
  switch (kind) {
    case 'array':
      return Array.isArray(value);
    case 'object':
      // `typeof` also gives "object" for null and for arrays, so both are ruled out by hand.
      return typeof value === 'object' && value !== null && !Array.isArray(value);
    default:
      return typeof value === kind;
  }
}

/**
 * `StorageService` over the device's preference store. Many instances exist at once and all reach
 * the one store; each waits for its own `init` before any operation.
 */
export class PreferencesStorageService implements StorageService {
  #store: PreferenceStore | undefined;
  #initialised = false;
  readonly #signal: Promise<PreferenceStore>;
  #complete!: (store: Promise<PreferenceStore>) => void;

  constructor(
    private readonly requestStore: () => Promise<PreferenceStore> = requestPreferenceStore,
  ) {
    this.#signal = new Promise((resolve) => {
      this.#complete = resolve;
    });
  }

  init(): void {
    // Keeps a repeated call from requesting the store again.
    if (this.#initialised) return;
    this.#initialised = true;
    // Resolving with a promise makes the signal follow it: if the store request fails, the waiting
    // operations reject with the same error.
    this.#complete(this.requestStore());
  }

  async #ready(): Promise<PreferenceStore> {
    this.#store ??= await this.#signal;
    return this.#store;
  }

  async get<K extends StoredValueKind>(
    key: string,
    kind: K,
  ): Promise<StoredValueTypes[K] | undefined> {
    const text = await (await this.#ready()).getString(key);
    if (text === undefined) return undefined;
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
      // Thrown into the catch below on purpose of control flow: a wrong kind and broken JSON share
      // one log line and one fallback.
      if (!isKind(decoded, kind)) throw new TypeError(`"${key}" does not hold a ${kind}`);
      return decoded;
    } catch (error) {
      debugPrint('Error decoding JSON: ', error);
      // Only a caller that asked for a text gets the raw stored text.
      return (kind === 'string' ? text : undefined) as StoredValueTypes[K] | undefined;
    }
  }

  async set(key: string, value: unknown): Promise<boolean> {
    const store = await this.#ready();
    let text: string | undefined;
    try {
      text = JSON.stringify(value);
    } catch (error) {
      debugPrint(`Cannot encode the value of ${key}: `, error);
      return false;
    }
    // `JSON.stringify` gives undefined, without throwing, for values such as undefined or a
    // function; there is no text to store.
    if (text === undefined) return false;
    return store.setString(key, text);
  }

  async has(key: string): Promise<boolean> {
    return (await this.#ready()).containsKey(key);
  }

  async remove(key: string): Promise<boolean> {
    return (await this.#ready()).remove(key);
  }
}
