import { ServiceToken } from '../../../di/injector';

/** The types a stored value can be read as; `get` checks the decoded value against the one asked. */
export interface StoredValueTypes {
  string: string;
  number: number;
  boolean: boolean;
  object: Readonly<Record<string, unknown>>;
  array: readonly unknown[];
}

export type StoredValueKind = keyof StoredValueTypes;

/** JSON-encoded values under string keys in the preferences store. */
export interface StorageService {
  /** Opens the store; every other operation waits for it. A second call does nothing. */
  init(): void;
  /**
   * The stored value decoded from JSON as the asked kind; undefined when nothing is stored. A
   * stored value that does not decode to that kind is given as its raw text where a text was
   * asked, and as undefined otherwise.
   */
  get<K extends StoredValueKind>(key: string, kind: K): Promise<StoredValueTypes[K] | undefined>;
  /** Stores the value's JSON text; true when the store accepted it. */
  set(key: string, value: unknown): Promise<boolean>;
  has(key: string): Promise<boolean>;
  /** True when the key was removed (or was not there). */
  remove(key: string): Promise<boolean>;
}

export const StorageServiceToken = new ServiceToken<StorageService>('StorageService');
