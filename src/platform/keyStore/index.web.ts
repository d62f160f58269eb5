import type { KeyStore } from './types';

// On the web the browser keeps the session cookies itself; only non-secret hints land here.
const PREFIX = 'quarvel.';

function storage(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

export const keyStore: KeyStore = {
  async get(key) {
    return storage()?.getItem(PREFIX + key) ?? null;
  },
  async set(key, value) {
    storage()?.setItem(PREFIX + key, value);
  },
  async delete(key) {
    storage()?.removeItem(PREFIX + key);
  },
  async deleteAll() {
    const s = storage();
    if (!s) return;
    const ours = Array.from({ length: s.length }, (_, i) => s.key(i)).filter(
      (k): k is string => k?.startsWith(PREFIX) ?? false,
    );
    for (const k of ours) s.removeItem(k);
  },
};
