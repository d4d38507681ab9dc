module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs modules as CommonJS: there a lazy `import()` becomes a `require`. Bundles keep
    // `import()`, which Metro turns into a chunk of its own on web.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
