// The parts of react-native-web's Animated that the web stand-in for its export puts together.
declare module 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation' {
  const AnimatedImplementation: object;
  export default AnimatedImplementation;
}
declare module 'react-native-web/dist/vendor/react-native/Animated/components/*' {
  const AnimatedComponent: import('react').ComponentType<object>;
  export default AnimatedComponent;
}
