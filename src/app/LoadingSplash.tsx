import { StatusBar } from 'expo-status-bar';
import { Image, View } from 'react-native';

import { useTw } from '../styles/tw';
import { splashImage } from './splashImage';

export function LoadingSplash() {
  const tw = useTw();
  // Drawn where the page has no splash of its own; it covers whatever is drawn beneath it while the start-up ends.
  return (
    <View style={tw`absolute inset-0 bg-black`}>
      <StatusBar style="light" />
      <Image
        source={splashImage}
        resizeMode="cover"
        style={tw`absolute inset-0 w-full h-full`}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}
