import type { PreferencesStore } from '@/utils/storage_util';

/** A preferences store held in memory, for tests that run the client outside a browser. */
export class MemoryStore implements PreferencesStore {
  readonly #items = new Map<string, string>();
  getItem(key: string): string | null {
    return this.#items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.#items.set(key, value);
  }
  removeItem(key: string): void {
    this.#items.delete(key);
  }
  clear(): void {
    this.#items.clear();
  }
}
