/** A store for secrets: the system's keychain on phones; the browser has none, so there it is the plain store. */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export declare const secureStore: SecureStore;
