// react-native-web's maker of DOM elements from React Native props, which its own views use.
declare module 'react-native-web/dist/exports/createElement' {
  const createElement: (component: string, props: object) => import('react').ReactElement;
  export default createElement;
}
