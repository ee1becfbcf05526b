import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Settings, User } from '@orvella/contracts';
import { showAlert } from '../platform/alerts';
import { tokenStore } from '../platform/tokenStore';
import { trackingPermission } from '../platform/trackingPermission';
import { useApp } from './AppProvider';
import { useAuth } from './AuthProvider';
import { LoadingSplash } from './LoadingSplash';
import { navigationTheme } from './navigationTheme';
import { RootStack } from './routes';
import { useTracking } from './TrackingProvider';
import { useApiClient } from './useApiClient';

/** The start-up never ends sooner than this, so the splash does not flash. */
export const startupFloorMs = 750;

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
  const { isDarkMode, settings, setSettings } = useApp();
  const [starting, setStarting] = useState(true);
  // Each "OK" after a failed start asks for one more run of the whole sequence.
  const [startAttempt, setStartAttempt] = useState(0);

  const init = useCallback(async (): Promise<void> => {
    try {
      const tokenRead = tokenStore.read();
      // A failed read, too, is reported only once the floor has passed.
      await Promise.allSettled([tokenRead, wait(startupFloorMs)]);
      const storedToken = await tokenRead;
      if (storedToken) {
        try {
          // No token is held yet, so the shared client adds none: the stored one is given here.
          const answer = await client.get<{ user: User }>('/api/v2/user', {
            headers: { Authorization: `Bearer ${storedToken}` },
          });
          setToken(storedToken);
          setUser({ ...answer.data.user });
        } catch (error) {
          console.log('Stored sign-in not confirmed', error);
          setUser(null);
        }
      }
      const answer = await client.get<Settings>('/api/v2/settings');
      setSettings(answer.data);
      setStarting(false);
    } catch (error) {
      console.log('Start-up failed', error);
      showAlert('Network error', 'Please try again', [{ text: 'OK', onPress: () => setStartAttempt((attempt) => attempt + 1) }]);
    }
  }, [client, setSettings, setToken, setUser]);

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
    void init();
  }, [init, startAttempt]);

  const trackingAsked = useRef(false);
  useEffect(() => {
    if (trackingAsked.current) return;
    trackingAsked.current = true;
    void settleTracking();
  }, [settleTracking]);

  if (starting || trackingStatus === '(loading)' || trackingStatus === 'not-determined') {
    return <LoadingSplash />;
  }

  return (
    <NavigationContainer theme={navigationTheme(isDarkMode)}>
      <StatusBar animated style={isDarkMode ? 'light' : 'dark'} />
      <RootStack signedIn={!!user} settings={settings} />
    </NavigationContainer>
  );
}
