import * as SecureStore from 'expo-secure-store';

import { parseStored, type KeyValueStore } from './storage';

/** For secrets such as the login token: the platform keystore on the phone. */
export const secureStorage: KeyValueStore = {
  async getItem(key) {
    return parseStored(key, await SecureStore.getItemAsync(key));
  },
  async setItem(key, value) {
    await SecureStore.setItemAsync(key, JSON.stringify(value));
  },
  async removeItem(key) {
    await SecureStore.deleteItemAsync(key);
  },
};
