import { secureStore } from './secureStore';

/** Where the session token is kept under "userToken": the secure store (which is the plain store on the web). */
export interface TokenStore {
  read(): Promise<string | null>;
  write(token: string): Promise<void>;
  remove(): Promise<void>;
}

export const tokenKey = 'userToken';

export const tokenStore: TokenStore = {
  read: () => secureStore.getItem(tokenKey),
  write: (token) => secureStore.setItem(tokenKey, token),
  remove: () => secureStore.removeItem(tokenKey),
};
