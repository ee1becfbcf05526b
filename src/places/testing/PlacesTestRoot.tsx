/*
 * Wraps what a test renders in the app's own providers, with one transport given to both the auth
 * and the API client. SignedIn sits innermost because it needs the auth context, and its children
 * appear once the user is in place.
 */
import { useEffect, type ReactNode } from 'react';

import type { User } from '@orvella/contracts';
import type { Transport } from '../../api/client';
import { ApiClientProvider } from '../../app/ApiClientProvider';
import { AppProvider } from '../../app/AppProvider';
import { AppWrapper } from '../../app/AppWrapper';
import { AuthProvider, useAuth } from '../../app/AuthProvider';
import { initTranslations } from '../../i18n';

initTranslations();

function SignedIn({ user, children }: { user: User | null; children: ReactNode }) {
  const { setToken, setUser, user: held } = useAuth();
  useEffect(() => {
    // With no user given, nothing is set and the children render signed out.
    if (!user) return;
    setToken('test-token');
    setUser(user);
  }, [setToken, setUser, user]);
  // Effects run after the first render, so the children wait until the user is held; otherwise
  // they would first render signed out.
  return user && !held ? null : children;
}

/** The app's real holders of shared state, with the platform server replaced at the client's transport. */
export function PlacesTestRoot({
  transport,
  user = null,
  children,
}: {
  transport: Transport;
  user?: User | null;
  children: ReactNode;
}) {
  return (
    <AppProvider>
      <AppWrapper>
        <AuthProvider serverOrigin="http://platform.test" transport={transport}>
          <ApiClientProvider config={{ baseURL: 'http://platform.test', fetch: transport }}>
            <SignedIn user={user}>{children}</SignedIn>
          </ApiClientProvider>
        </AuthProvider>
      </AppWrapper>
    </AppProvider>
  );
}
