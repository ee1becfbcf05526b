import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initTranslations } from '../i18n';
import { AlertHost } from '../platform/alerts';
import { ApiClientProvider } from './ApiClientProvider';
import { AppProvider } from './AppProvider';
import { AppWrapper } from './AppWrapper';
import { AuthProvider } from './AuthProvider';
import { serverOrigin } from './buildSettings';
import { Router } from './Router';
import { TrackingProvider } from './TrackingProvider';

initTranslations();

const clientConfig = { baseURL: serverOrigin };

export default function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <AppProvider>
          <AppWrapper>
            <TrackingProvider>
              <AuthProvider>
                <ApiClientProvider config={clientConfig}>
                  <Router />
                </ApiClientProvider>
              </AuthProvider>
            </TrackingProvider>
          </AppWrapper>
        </AppProvider>
        <AlertHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
