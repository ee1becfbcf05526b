import { lazy, Suspense, type ComponentType, type LazyExoticComponent } from 'react';
import { View } from 'react-native';

// The chat view is large and only these screens draw it: the web build fetches it when one first opens.
const screens = () => import('./assistantScreens');
const LazySpeechRecognitionScreen = lazy(() => screens().then(({ SpeechRecognitionScreen }) => ({ default: SpeechRecognitionScreen })));
const LazyRobotChatScreen = lazy(() => screens().then(({ RobotChatScreen }) => ({ default: RobotChatScreen })));

function suspended(Screen: LazyExoticComponent<ComponentType>): ComponentType {
  return function Loading() {
    return (
      <Suspense fallback={<View style={{ flex: 1 }} />}>
        <Screen />
      </Suspense>
    );
  };
}

export const SpeechRecognitionScreen = suspended(LazySpeechRecognitionScreen);
export const RobotChatScreen = suspended(LazyRobotChatScreen);
