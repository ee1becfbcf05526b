import type { ReactNode } from 'react';
import { ImageBackground, View, type ImageSourcePropType } from 'react-native';

import { useTw } from '../styles/tw';
import { useApp } from './AppProvider';

const backgroundImage: ImageSourcePropType = require('../assets/images/background.jpeg');

/** The app's light background picture; in the dark theme a near-black veil keeps it a faint texture. */
export function ScreenBackground({ children }: { children: ReactNode }) {
  const tw = useTw();
  const { isDarkMode } = useApp();
  return (
    <ImageBackground source={backgroundImage} resizeMode="cover" style={tw`flex-1`}>
      {isDarkMode ? <View testID="screen-background-veil" style={[tw`absolute inset-0 bg-black`, { opacity: 0.88 }]} /> : null}
      {children}
    </ImageBackground>
  );
}
