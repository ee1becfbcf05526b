import { useLayoutEffect, useState, type ReactNode } from 'react';

import { createClient, type ApiClient, type ClientConfig } from '../api/client';
import { useApp } from './AppProvider';
import { useAuth } from './AuthProvider';
import { ApiClientContext } from './useApiClient';

interface HookValues {
  token: string | null;
  locale: string;
  signOut(token: string | null): Promise<void>;
}

/** Replaces the shared client's hooks with ones that close over the token and locale of this moment. */
export function installHooks(client: ApiClient, { token, locale, signOut }: HookValues): void {
  client.setHooks({
    request(headers) {
      if (token) headers.set('Authorization', `Bearer ${token}`);
      headers.set('Accept-Language', locale || 'zh_MO');
    },
    failure(error) {
      // Any 401 ends the session; the caller still receives its failure.
      if (error.response?.status === 401) void signOut(token);
    },
  });
}

export function ApiClientProvider({ config, children }: { config: ClientConfig; children: ReactNode }) {
  const { token, signOut } = useAuth();
  const { locale } = useApp();
  // Created and hooked on the first drawing, so requests from the children's first effects are covered.
  const [client] = useState(() => {
    const created = createClient(config);
    installHooks(created, { token, locale, signOut });
    return created;
  });

  // Layout effects run before any child's effects, so a screen that sends a request on the same change gets the new hooks.
  useLayoutEffect(() => {
    installHooks(client, { token, locale, signOut });
  }, [client, token, locale, signOut]);

  return <ApiClientContext.Provider value={client}>{children}</ApiClientContext.Provider>;
}
