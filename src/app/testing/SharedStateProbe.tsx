/*
 * Mounts the app's real providers around a probe that passes their current values to a test's
 * callback. The test supplies the client configuration and server origin, and may add children
 * that share the same state.
 */
import type { ReactNode } from 'react';

import type { ClientConfig } from '../../api/client';
import { ApiClientProvider } from '../ApiClientProvider';
import { AppProvider, useApp, type AppContextValue } from '../AppProvider';
import { AppWrapper } from '../AppWrapper';
import { AuthProvider, useAuth, type AuthContextValue } from '../AuthProvider';
import { useApiClient } from '../useApiClient';

export interface SharedState {
  app: AppContextValue;
  auth: AuthContextValue;
  client: ReturnType<typeof useApiClient>;
}

/** Hands a test the live values of the real holders, read on every drawing. */
function Probe({ onState }: { onState: (state: SharedState) => void }) {
  // Called during rendering, so the callback should only record the state; a later drawing hands
  // over a new object.
  onState({ app: useApp(), auth: useAuth(), client: useApiClient() });
  return null;
}

export function SharedStateProviders({
  clientConfig,
  serverOrigin,
  onState,
  children,
}: {
  /**
   * Its `fetch` also serves as AuthProvider's transport, so one fake answers both.
   */
  clientConfig: ClientConfig;
  serverOrigin: string;
  onState: (state: SharedState) => void;
  children?: ReactNode;
}) {
  // The probe sits innermost because useApiClient throws outside ApiClientProvider.
  return (
    <AppProvider>
      <AppWrapper>
        <AuthProvider serverOrigin={serverOrigin} transport={clientConfig.fetch}>
          <ApiClientProvider config={clientConfig}>
            <Probe onState={onState} />
            {children}
          </ApiClientProvider>
        </AuthProvider>
      </AppWrapper>
    </AppProvider>
  );
}
