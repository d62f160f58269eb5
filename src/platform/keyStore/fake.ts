import type { KeyStore } from './types';

/** In-memory key store for tests; `failReads` simulates a broken store. */
export class MemoryKeyStore implements KeyStore {
  readonly entries = new Map<string, string>();
  failReads = false;

  async get(key: string): Promise<string | null> {
    if (this.failReads) throw new Error('key store unavailable');
    return this.entries.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.entries.delete(key);
  }

  async deleteAll(): Promise<void> {
    this.entries.clear();
  }
}

export const keyStore: KeyStore = new MemoryKeyStore();
