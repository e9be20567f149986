import { storage, type KeyValueStore } from './storage';

// A browser has no keystore; the session stays in the plain store there.
export const secureStorage: KeyValueStore = storage;
