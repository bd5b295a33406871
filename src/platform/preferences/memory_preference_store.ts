import type { PreferenceStore } from './preference_store';

/** A preference store in memory, for tests; `failing` makes it refuse every write like a full disk. */
export class MemoryPreferenceStore implements PreferenceStore {
  readonly entries = new Map<string, string>();
  failing = false;

  async getString(key: string): Promise<string | undefined> {
    return this.entries.get(key);
  }

  async setString(key: string, value: string): Promise<boolean> {
    if (this.failing) return false;
    this.entries.set(key, value);
    return true;
  }

  async containsKey(key: string): Promise<boolean> {
    return this.entries.has(key);
  }

  async remove(key: string): Promise<boolean> {
    if (this.failing) return false;
    this.entries.delete(key);
    return true;
  }
}
