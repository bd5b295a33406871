/**
 * The device's persistent key-value store of texts. Every operation answers instead of throwing:
 * a store the platform cannot use gives false or nothing.
 */
export interface PreferenceStore {
  getString(key: string): Promise<string | undefined>;
  /** True when the store kept the value. */
  setString(key: string, value: string): Promise<boolean>;
  containsKey(key: string): Promise<boolean>;
  /** True when the key is gone afterwards. */
  remove(key: string): Promise<boolean>;
}
