import type { KeyStore } from './types';
import { MemoryKeyStore as PlainMemoryKeyStore } from './memory';

/** In-memory key store for tests; `failReads` simulates a broken store. */
export class MemoryKeyStore extends PlainMemoryKeyStore {
  failReads = false;

  override async get(key: string): Promise<string | null> {
    if (this.failReads) throw new Error('key store unavailable');
    return super.get(key);
  }
}

export const keyStore: KeyStore = new MemoryKeyStore();
