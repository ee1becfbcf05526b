import { StatusBar } from 'expo-status-bar';
import { Image, View } from 'react-native';

import { removeStaticSplash } from '../platform/staticSplash';
import { useTw } from '../styles/tw';
import { splashImage } from './splashImage';

export function LoadingSplash() {
  const tw = useTw();
  // The page's own splash stays on top until this picture is drawn, so no black frame shows between them.
  // It covers whatever is drawn beneath it while the start-up ends.
  return (
    <View style={tw`absolute inset-0 bg-black`}>
      <StatusBar style="light" />
      <Image
        source={splashImage}
        resizeMode="cover"
        style={tw`absolute inset-0 w-full h-full`}
        accessibilityIgnoresInvertColors
        onLoad={removeStaticSplash}
        onError={removeStaticSplash}
      />
    </View>
  );
}
