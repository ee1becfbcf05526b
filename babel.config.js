const { resolve } = require('node:path');

module.exports = function babelConfig(api) {
  const testing = api.env('test');
  api.cache.using(() => testing);
  return {
    presets: ['babel-preset-expo'],
    // The bundler splits the app's code at each dynamic import; Jest's module system needs plain
    // requires there. Libraries keep theirs: their own fallbacks expect such an import to fail in Jest.
    overrides: testing ? [{ test: resolve('src'), plugins: ['dynamic-import-node'] }] : [],
  };
};
