import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { Settings, User } from '@orvella/contracts';
import { isClientError } from '../api/client';
import { offlinePlans } from '../planning/offlinePlans';
import { showAlert } from '../platform/alerts';
import { hasBrowserAddresses } from '../platform/browserAddresses';
import { msSinceLaunch } from '../platform/launchClock';
import { pageShowsSplash, removeStaticSplash } from '../platform/staticSplash';
import { tokenStore } from '../platform/tokenStore';
import { trackingPermission } from '../platform/trackingPermission';
import { useTw } from '../styles/tw';
import { useApp } from './AppProvider';
import { useAuth } from './AuthProvider';
import { appName } from './appName';
import { createLinking } from './linking';
import { LoadingSplash } from './LoadingSplash';
import { navigationTheme } from './navigationTheme';
import { RootStack } from './routes';
import { StartRevealedContext } from './startReveal';
import { floorRemainingMs } from './startupFloor';
import { useTracking } from './TrackingProvider';
import { useApiClient } from './useApiClient';

// The browser's tab and history name a screen by its title where it has one, and by the app's name.
const documentTitle = {
  formatter: (options: { title?: string } | undefined) => (options?.title ? `${options.title} · ${appName.displayName}` : appName.displayName),
};

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function Router() {
  const client = useApiClient();
  const { user, setUser, setToken } = useAuth();
  const { trackingStatus, setTrackingStatus } = useTracking();
  const { isDarkMode, settings, setSettings, preferencesRestored } = useApp();
  const tw = useTw();
  // Starting until the settings are known; the splash stays on top of the drawn app until the floor has passed.
  const [starting, setStarting] = useState(true);
  const [floorPassed, setFloorPassed] = useState(false);
  const [linking] = useState(() => (hasBrowserAddresses ? createLinking() : undefined));
  const { t } = useTranslation();
  // Started without the server, on the trips kept on the device: the app opens on My Trips.
  const [offlineStart, setOfflineStart] = useState(false);
  // Each "OK" after a failed start asks for one more run of the whole sequence.
  const [startAttempt, setStartAttempt] = useState(0);

  // The requests run while the floor does; the sequence ends when both have.
  const init = useCallback(
    async (floorElapsedMs: number): Promise<void> => {
      const floor = wait(floorRemainingMs(floorElapsedMs));
      // Read before the sign-in check, which forgets the stored user when the server cannot confirm it.
      const keptUser = offlinePlans.keptUser().catch(() => null);
      try {
        const storedToken = await tokenStore.read();
        if (storedToken) {
          try {
            // No token is held yet, so the shared client adds none: the stored one is given here.
            const answer = await client.get<{ user: User }>('/api/v2/user', {
              headers: { Authorization: `Bearer ${storedToken}` },
            });
            setToken(storedToken);
            setUser({ ...answer.data.user });
          } catch (error) {
            // A 401 has already set off the sign-out, which removes the stored keys after this write.
            console.log('Stored sign-in not confirmed', error);
            setUser(null);
          }
        }
        // Asked only once the user check has ended, so the settings request carries no stale session.
        const answer = await client.get<Settings>('/api/v2/settings');
        // Drawn beneath the splash while the floor runs, the home screen is ready the moment it ends.
        setSettings(answer.data);
        setStarting(false);
        await floor;
        setFloorPassed(true);
      } catch (error) {
        // A failure, too, is reported only once the floor has passed.
        await floor;
        console.log('Start-up failed', error);
        // Out of reach, a signed-in user with trips kept on the device may read them instead of waiting.
        const offlineUser = isClientError(error) && error.kind === 'network' ? await keptUser : null;
        const token = offlineUser ? await tokenStore.read().catch(() => null) : null;
        const openKept = (user: User, token: string) => ({
          text: t('Open my trips offline'),
          onPress: () => {
            setToken(token);
            setUser(user);
            setOfflineStart(true);
            setStarting(false);
            setFloorPassed(true);
          },
        });
        showAlert('Network error', 'Please try again', [...(offlineUser && token ? [openKept(offlineUser, token)] : []), { text: 'OK', onPress: () => setStartAttempt((attempt) => attempt + 1) }]);
      }
    },
    [client, setSettings, setToken, setUser, t],
  );

  const settleTracking = useCallback(async (): Promise<void> => {
    try {
      let status = await trackingPermission.getStatus();
      setTrackingStatus(status);
      if (status === 'not-determined') {
        status = await trackingPermission.request();
        setTrackingStatus(status);
      }
    } catch (error) {
      // Waiting on a facility that failed would keep the splash forever; once the alert is read the app goes on.
      showAlert('Error', messageOf(error), [{ text: 'OK', onPress: () => setTrackingStatus('unavailable') }]);
    }
  }, [setTrackingStatus]);

  const lastAttempt = useRef(-1);
  useEffect(() => {
    if (lastAttempt.current === startAttempt) return;
    lastAttempt.current = startAttempt;
    // The first run's floor counts from the launch where the system knows it; a retry waits the whole floor.
    void init(startAttempt === 0 ? (msSinceLaunch() ?? 0) : 0);
  }, [init, startAttempt]);

  const trackingAsked = useRef(false);
  useEffect(() => {
    if (trackingAsked.current) return;
    trackingAsked.current = true;
    void settleTracking();
  }, [settleTracking]);

  // The splash also waits for the stored language, so that the first screen shown is already in it.
  const splashShown =
    starting || !floorPassed || !preferencesRestored || trackingStatus === '(loading)' || trackingStatus === 'not-determined';
  // Where the page shows its own splash, it is all the splash there is, and it goes when the start-up is over.
  useEffect(() => {
    if (!splashShown) removeStaticSplash();
  }, [splashShown]);

  // The same element while these hold, so lifting the splash redraws nothing beneath it.
  const app = useMemo(
    () =>
      starting ? null : (
        <NavigationContainer
          theme={navigationTheme(isDarkMode)}
          linking={offlineStart ? undefined : linking}
          documentTitle={documentTitle}
          initialState={offlineStart ? { routes: [{ name: 'TabScreen' }, { name: 'MyGeneratePlansScreen' }], index: 1 } : undefined}
        >
          <StatusBar animated style={isDarkMode ? 'light' : 'dark'} />
          <RootStack signedIn={!!user} settings={settings} />
        </NavigationContainer>
      ),
    [starting, isDarkMode, linking, offlineStart, user, settings],
  );

  // The splash keeps its place among the children, so its picture is not loaded again when the app is drawn beneath it.
  return (
    <StartRevealedContext.Provider value={!splashShown}>
      {app ? (
        <View style={tw`flex-1`} aria-hidden={splashShown}>
          {app}
        </View>
      ) : null}
      {splashShown && !pageShowsSplash ? <LoadingSplash /> : null}
    </StartRevealedContext.Provider>
  );
}
