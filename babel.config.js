module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs the modules as CommonJS, where import() would need Node's experimental module support:
    // there it becomes a require that resolves later, as the bundles' own chunks do.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
