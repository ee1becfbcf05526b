const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The stack navigator's InteractionManager module imports react-native as a namespace; on the web that
// keeps all of react-native-web. A stand-in with a named import is resolved there instead.
const stackInteractionManager = /[\\/]@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]InteractionManager\.js$/;
// react-native-web's Animated export builds its animated lists as it loads, which keeps all of the list
// code in the first bundle; the stand-in leaves them to the screens that draw them.
const animatedExport = /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]Animated[\\/]index\.js$/;
// The navigators take three parts of react-native-screens; its index would bring all of its native views.
const screensIndex = /[\\/]react-native-screens[\\/]lib[\\/]module[\\/]index\.js$/;
// The navigators shade their tints with the `color` package, whose converters between every pair of
// colour models outweigh the two models they use.
const colorPackage = /[\\/]node_modules[\\/]color[\\/]index\.js$/;
const webStandIns = [
  [stackInteractionManager, path.join(__dirname, 'src/platform/stackInteractionManager.web.ts')],
  [animatedExport, path.join(__dirname, 'src/platform/webAnimated.web.ts')],
  [screensIndex, path.join(__dirname, 'src/platform/webScreens.web.ts')],
  [colorPackage, path.join(__dirname, 'src/platform/webColor.web.ts')],
];

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (platform !== 'web' || resolution.type !== 'sourceFile') return resolution;
  const standIn = webStandIns.find(([pattern]) => pattern.test(resolution.filePath));
  return standIn ? { type: 'sourceFile', filePath: standIn[1] } : resolution;
};

module.exports = config;
