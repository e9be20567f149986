/*
 * Keeps values as JSON text in AsyncStorage behind an interface that other stores can share.
 * Writing serialises the value, and reading passes the text through `parseStored`, which turns an
 * absent key into a rejected promise.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** Key-value store of JSON values. Reading a key that was never written fails. */
export interface KeyValueStore {
  getItem(key: string): Promise<unknown>;
  setItem(key: string, value: unknown): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export class MissingKeyError extends Error {
  constructor(key: string) {
    super(`storage: no value under "${key}"`);
    this.name = 'MissingKeyError';
  }
}

export function parseStored(key: string, text: string | null): unknown {
  // A stored `null` is the text "null" and parses normally, so only an absent key throws.
  if (text === null) throw new MissingKeyError(key);
  return JSON.parse(text);
}

export const storage: KeyValueStore = {
  async getItem(key) {
    return parseStored(key, await AsyncStorage.getItem(key));
  },
  async setItem(key, value) {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  },
  async removeItem(key) {
    await AsyncStorage.removeItem(key);
  },
};
