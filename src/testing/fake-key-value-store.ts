import { KeyValueStore } from '@app/core/storage/storage.service';

/** An in-memory stand-in for the key-value plug-in. */
export class FakeKeyValueStore implements KeyValueStore {
  readonly values = new Map<string, string>();

  async get({ key }: { key: string }) {
    return { value: this.values.get(key) ?? null };
  }

  async set({ key, value }: { key: string; value: string }) {
    this.values.set(key, value);
  }

  async remove({ key }: { key: string }) {
    this.values.delete(key);
  }
}
