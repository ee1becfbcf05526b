import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';

import type { Settings } from '@orvella/contracts';
import { initTranslations } from '../../i18n';
import { ApiClientProvider } from '../ApiClientProvider';
import { AppProvider, useApp } from '../AppProvider';
import { AppWrapper } from '../AppWrapper';
import { AuthProvider, useAuth } from '../AuthProvider';
import { RootStack } from '../routes';
import type { RootStackParamList } from '../routeParams';
import type { FakePlatformServer } from './fakePlatformServer';

initTranslations();

export const testOrigin = 'http://platform.test';

/** Stores the Settings record before the stack is first drawn, as the start-up does. */
function WithSettings({ settings, children }: { settings: Settings; children: ReactNode }) {
  const { settings: held, setSettings } = useApp();
  const [given] = useState(settings);
  useEffect(() => setSettings(given), [given, setSettings]);
  return held ? children : null;
}

/** The stack as Router draws it: its routes follow the signed-in user and the Settings record. */
function LiveStack() {
  const { user } = useAuth();
  const { settings } = useApp();
  return <RootStack signedIn={!!user} settings={settings} />;
}

/** The app's real main stack within the real holders, the platform server replaced at the client's transport. */
export function renderMainStack({ server, settings = {} }: { server: FakePlatformServer; settings?: Settings }) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <AppProvider>
      <AppWrapper>
        <AuthProvider serverOrigin={testOrigin} transport={server.transport}>
          <ApiClientProvider config={{ baseURL: testOrigin, fetch: server.transport }}>
            <WithSettings settings={settings}>
              <NavigationContainer ref={navigation}>
                <LiveStack />
              </NavigationContainer>
            </WithSettings>
          </ApiClientProvider>
        </AuthProvider>
      </AppWrapper>
    </AppProvider>,
  );
  return {
    navigation,
    /** The names of the stack's routes, bottom first. */
    routeNames: () => navigation.getRootState()?.routes.map((route) => route.name) ?? [],
  };
}
