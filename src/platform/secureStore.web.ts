/*
 * Passes each call with its key and value unchanged to the key-value store.
 */
import { keyValueStore } from './keyValueStore';
import type { SecureStore } from './secureStore';

export const secureStore: SecureStore = {
  getItem: (key) => keyValueStore.getItem(key),
  setItem: (key, value) => keyValueStore.setItem(key, value),
  removeItem: (key) => keyValueStore.removeItem(key),
};
