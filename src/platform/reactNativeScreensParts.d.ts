// The parts of react-native-screens that the web stand-in for its index passes on.
declare module 'react-native-screens/lib/module/components/Screen' {
  const Screen: import('react').ComponentType<object>;
  export default Screen;
}
declare module 'react-native-screens/lib/module/components/ScreenContainer' {
  const ScreenContainer: import('react').ComponentType<object>;
  export default ScreenContainer;
}
declare module 'react-native-screens/lib/module/core' {
  export function screensEnabled(): boolean;
}
