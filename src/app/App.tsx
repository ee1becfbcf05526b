/*
 * Assembles the running app. Loading the module sets up the translations and the hidden-screen
 * handling, then Root nests the state providers around Router, and App feeds Root the server
 * address from the build settings. State flows inward through React contexts, while one client
 * configuration supplies both the shared client and the transport of the logout request.
 */
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ClientConfig } from '../api/client';
import { initTranslations } from '../i18n';
import { ActionSheetHost } from '../platform/actionSheet';
import { AlertHost } from '../platform/alerts';
import { keepHiddenScreensOutOfFocus } from '../platform/hiddenScreens';
import { GestureRoot } from '../platform/gestureRoot';
import { ApiClientProvider } from './ApiClientProvider';
import { AppProvider } from './AppProvider';
import { AppWrapper } from './AppWrapper';
import { AuthProvider } from './AuthProvider';
import { serverOrigin } from './buildSettings';
import { Router } from './Router';
import { TrackingProvider } from './TrackingProvider';

initTranslations();
keepHiddenScreensOutOfFocus();

interface RootProps {
  /** The shared client's configuration; the build gives only the base address. */
  clientConfig: ClientConfig;
  serverOrigin: string;
}

/** The holders of shared state around Router, outermost first; the order lets each read the ones outside it. */
export function Root({ clientConfig, serverOrigin }: RootProps) {
  // ApiClientProvider calls useAuth and useApp, and AppWrapper calls useApp; both hooks throw
  // without their provider above them. The two hosts stand outside AppProvider, so useApp would
  // throw there.
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <AppProvider>
          <AppWrapper>
            <TrackingProvider>
              <AuthProvider serverOrigin={serverOrigin} transport={clientConfig.fetch}>
                <ApiClientProvider config={clientConfig}>
                  <Router />
                </ApiClientProvider>
              </AuthProvider>
            </TrackingProvider>
          </AppWrapper>
        </AppProvider>
        <AlertHost />
        <ActionSheetHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/**
 * No fetch is given, so AuthProvider gets an undefined transport and its logout goes through the
 * platform's own.
 */
const clientConfig = { baseURL: serverOrigin };

export default function App() {
  return <Root clientConfig={clientConfig} serverOrigin={serverOrigin} />;
}
