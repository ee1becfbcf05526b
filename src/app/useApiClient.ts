import axios, { type AxiosInstance } from 'axios';
import { createContext, useContext } from 'react';

export const ApiClientContext = createContext<AxiosInstance | null>(null);

/** The shared client inside ApiClientProvider; outside it the plain client, with no base address and no hooks. */
export function useApiClient(): AxiosInstance {
  return useContext(ApiClientContext) ?? axios;
}
