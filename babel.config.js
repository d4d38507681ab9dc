// Bundles require react-native-paper a component at a time, when first used (see the plugin);
// Jest keeps the kit's CommonJS build.
const lazyPaperImports = './babel/lazy_paper_imports';

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Jest runs modules as CommonJS: there a lazy `import()` becomes a `require`. Bundles keep
      // `import()`, which Metro turns into a chunk of its own on web.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
      development: { plugins: [lazyPaperImports] },
      production: { plugins: [lazyPaperImports] },
    },
  };
};
