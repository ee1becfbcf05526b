import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

/** The in-memory secret values of the secure store's test stand-in (see jest.setup.js). */
const secretValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;

export async function clearDeviceStore(): Promise<void> {
  await AsyncStorage.clear();
  secretValues.clear();
}

/** What the app keeps on the device: the plain store's keys and the secure store's token. */
export async function storedValue(key: string): Promise<string | null> {
  return secretValues.get(key) ?? (await AsyncStorage.getItem(key));
}

export async function storeValue(key: string, value: string): Promise<void> {
  if (key === 'userToken') secretValues.set(key, value);
  else await AsyncStorage.setItem(key, value);
}
