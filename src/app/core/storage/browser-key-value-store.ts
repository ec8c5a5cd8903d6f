import type { KeyValueStore } from './storage.service';

/** Where the key-value plug-in's browser implementation keeps a key: "CapacitorStorage.<key>". */
export const BROWSER_STORAGE_PREFIX = 'CapacitorStorage.';

/**
 * The key-value plug-in's browser behaviour, in the same place and format, without the plug-in's
 * browser code: that code is loaded on first use, and the settings are read before the first page.
 */
export class BrowserKeyValueStore implements KeyValueStore {
  constructor(private readonly storage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> = localStorage) {}

  async get({ key }: { key: string }): Promise<{ value: string | null }> {
    return { value: this.storage.getItem(BROWSER_STORAGE_PREFIX + key) };
  }

  async set({ key, value }: { key: string; value: string }): Promise<void> {
    this.storage.setItem(BROWSER_STORAGE_PREFIX + key, value);
  }

  async remove({ key }: { key: string }): Promise<void> {
    this.storage.removeItem(BROWSER_STORAGE_PREFIX + key);
  }
}
