import { createContext, useCallback, useContext, useMemo, useReducer, useState, type ReactNode } from 'react';

import type { User } from '@orvella/contracts';
import { keyValueStore } from '../platform/keyValueStore';
import { tokenStore } from '../platform/tokenStore';
import { createClient, type Transport } from '../api/client';
import { storeQuietly } from './storeQuietly';

interface AuthState {
  token: string | null;
  user: User | null;
}

type AuthAction = { type: 'SET_TOKEN'; token: string | null } | { type: 'SET_USER'; user: User | null } | { type: 'SIGN_OUT' };

function authReducer(state: AuthState, action: AuthAction): AuthState {
  switch (action.type) {
    case 'SET_TOKEN':
      return { ...state, token: action.token };
    case 'SET_USER':
      return { ...state, user: action.user };
    case 'SIGN_OUT':
      return { token: null, user: null };
  }
}

export interface AuthContextValue extends AuthState {
  setToken(token: string): void;
  setUser(user: User | null): void;
  signOut(token: string | null): Promise<void>;
}

export const userKey = 'user';

const AuthContext = createContext<AuthContextValue | null>(null);

/** Lets the failure that led to a sign-out reach its own handlers before the stored keys go. */
function afterCurrentTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

interface AuthProviderProps {
  children: ReactNode;
  serverOrigin: string;
  /** Sends the logout request; the platform's fetch unless given. */
  transport?: Transport;
}

export function AuthProvider({ children, serverOrigin, transport }: AuthProviderProps) {
  const [state, dispatch] = useReducer(authReducer, { token: null, user: null });
  // A client without the shared client's hooks: the logout carries the ended session's token, and its 401 signs out nobody.
  const [plainClient] = useState(() => createClient({ fetch: transport }));

  const setToken = useCallback((token: string) => {
    dispatch({ type: 'SET_TOKEN', token });
    storeQuietly(tokenStore.write(token));
  }, []);

  const setUser = useCallback((user: User | null) => {
    dispatch({ type: 'SET_USER', user });
    storeQuietly(keyValueStore.setItem(userKey, JSON.stringify(user)));
  }, []);

  const signOut = useCallback(
    async (token: string | null) => {
      if (token) {
        try {
          await plainClient.post(`${serverOrigin}/api/v2/logout`, {}, { headers: { Authorization: `Bearer ${token}` } });
        } catch (error) {
          console.log('Logout request failed', error);
        }
      } else {
        // Without a token the server has no session to end; only the device forgets the sign-in.
        await afterCurrentTask();
      }
      await Promise.all([tokenStore.remove(), keyValueStore.removeItem(userKey)]).catch(() => undefined);
      dispatch({ type: 'SIGN_OUT' });
    },
    [plainClient, serverOrigin],
  );

  const value = useMemo(() => ({ ...state, setToken, setUser, signOut }), [state, setToken, setUser, signOut]);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('userAuth must to be used within  a AuthProvider');
  return value;
}
