const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The stack navigator's InteractionManager module imports react-native as a namespace; on the web that
// keeps all of react-native-web. A stand-in with a named import is resolved there instead.
const stackInteractionManager = /[\\/]@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]InteractionManager\.js$/;
const webStandIn = path.join(__dirname, 'src/platform/stackInteractionManager.web.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (platform === 'web' && resolution.type === 'sourceFile' && stackInteractionManager.test(resolution.filePath)) {
    return { type: 'sourceFile', filePath: webStandIn };
  }
  return resolution;
};

module.exports = config;
