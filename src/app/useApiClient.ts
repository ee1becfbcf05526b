import { createContext, useContext } from 'react';

import type { ApiClient } from '../api/client';

export const ApiClientContext = createContext<ApiClient | null>(null);

/** The shared client of ApiClientProvider, with the base address and the session's hooks. */
export function useApiClient(): ApiClient {
  const client = useContext(ApiClientContext);
  if (!client) throw new Error('useApiClient must be used within an ApiClientProvider');
  return client;
}
