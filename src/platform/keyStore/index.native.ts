/*
 * Keeps key-value pairs in the device's secure storage. Writes go through the key index, which
 * deleteAll later walks; reads and single deletes go straight to the store. An index that cannot
 * be read or parsed counts as empty.
 */
import * as SecureStore from 'expo-secure-store';

import type { KeyStore } from './types';

// The secure store cannot list its entries, so the keys we wrote are tracked under one index entry.
const INDEX_KEY = 'qv_keys';

async function writtenKeys(): Promise<string[]> {
  try {
    const parsed: unknown = JSON.parse((await SecureStore.getItemAsync(INDEX_KEY)) ?? '[]');
    return Array.isArray(parsed) ? parsed.filter((k): k is string => typeof k === 'string') : [];
  } catch {
    return [];
  }
}

async function remember(key: string): Promise<void> {
  const keys = await writtenKeys();
  if (!keys.includes(key)) await SecureStore.setItemAsync(INDEX_KEY, JSON.stringify([...keys, key]));
}

export const keyStore: KeyStore = {
  get: (key) => SecureStore.getItemAsync(key),
  async set(key, value) {
    // Indexed before the value is written, so a failure between the two writes leaves a listed key
    // without a value rather than a value deleteAll would miss.
    await remember(key);
    await SecureStore.setItemAsync(key, value);
  },
  delete: (key) => SecureStore.deleteItemAsync(key),
  async deleteAll() {
    for (const key of await writtenKeys()) await SecureStore.deleteItemAsync(key);
    await SecureStore.deleteItemAsync(INDEX_KEY);
  },
};
