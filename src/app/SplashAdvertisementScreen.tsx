import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { openLink } from '../platform/linkOpener';
import { useTw } from '../styles/tw';
import { useApp } from './AppProvider';
import type { RootScreenProps } from './routeParams';
import { useStartRevealed } from './startReveal';
import { advertisementLink, advertisementSeconds, pickAtRandom } from './splashAdvertisement';

/** The start-up advertisement: one picture, a countdown, and a way out that never comes back to it. */
export function SplashAdvertisementScreen({ navigation }: RootScreenProps<'SplashAdvertisementScreen'>) {
  const { t } = useTranslation();
  const tw = useTw();
  const { settings } = useApp();
  const [picture] = useState(() => pickAtRandom(settings?.ad_splash?.image_medias ?? []));
  const [secondsLeft, setSecondsLeft] = useState(() => advertisementSeconds(settings?.ad_splash));
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const left = useRef(false);
  // The countdown runs from the moment the advertisement is in view, not from its drawing beneath the splash.
  const revealed = useStartRevealed();

  const leave = useCallback(() => {
    // A skip in the last second and the countdown's end must not replace the route twice.
    if (left.current) return;
    left.current = true;
    navigation.replace('TabScreen');
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  }, [navigation]);

  useEffect(() => {
    if (!revealed) return;
    timer.current = setInterval(() => setSecondsLeft((seconds) => seconds - 1), 1000);
    return () => {
      if (timer.current) clearInterval(timer.current);
    };
  }, [revealed]);

  useEffect(() => {
    if (secondsLeft <= 0) leave();
  }, [secondsLeft, leave]);

  const link = advertisementLink(picture);
  const openAdvertisement = () => {
    if (!link) return;
    openLink(link).catch((failure: unknown) => console.log('Advertisement link not opened', failure));
    leave();
  };

  return (
    <SafeAreaView style={tw`flex-1 bg-black`}>
      {/* The skip button's place is measured from the safe region, not from the screen's edge. */}
      <View style={tw`flex-1`}>
        <Pressable
        accessibilityRole={link ? 'link' : 'image'}
        accessibilityLabel="Advertisement"
        onPress={openAdvertisement}
        style={tw`flex-1`}
      >
        {picture ? <Image testID="advertisement-picture" source={{ uri: picture.url }} resizeMode="contain" style={tw`flex-1`} /> : null}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={leave}
        style={[tw`absolute top-4 right-4 rounded-full px-4 py-1`, { backgroundColor: 'rgba(255, 255, 255, 0.75)' }]}
      >
        <Text style={tw`text-sm text-slate-900`}>{`${t('Skip')} (${secondsLeft})`}</Text>
      </Pressable>
      </View>
    </SafeAreaView>
  );
}
