/*
 * Keeps each value under its own key in the device's secure storage by passing the calls on to
 * expo-secure-store.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStore as SecureStoreContract } from './secureStore';

export const secureStore: SecureStoreContract = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
