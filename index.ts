import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';
import { appName } from './src/app/appName';

// Expo's launcher starts the component registered as "main"; hosts that look the app up by its name find it too.
AppRegistry.registerComponent(appName.name, () => App);
registerRootComponent(App);
