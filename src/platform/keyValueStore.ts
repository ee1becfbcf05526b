import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's store of text values. AsyncStorage serves phones and the browser alike. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Reads several keys at once; a key that holds nothing maps to null. */
  multiGet(keys: readonly string[]): Promise<Record<string, string | null>>;
  multiRemove(keys: readonly string[]): Promise<void>;
}

export const keyValueStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  async multiGet(keys) {
    const pairs = await AsyncStorage.multiGet([...keys]);
    return Object.fromEntries(pairs.map(([key, value]) => [key, value ?? null]));
  },
  multiRemove: (keys) => AsyncStorage.multiRemove([...keys]),
};
