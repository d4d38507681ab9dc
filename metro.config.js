const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The Huawei push SDK crashes the page on web; keep it out of the web bundle.
const webEmpty = new Set(['@hmscore/react-native-hms-push']);

// Builds of the bench only (bench/README.md): the entry's imports are swapped for the bench's,
// so no other build holds the bench's reference screens.
const ENTRY = path.join(__dirname, 'index.ts');
const BENCH_ENTRY_IMPORTS = {
  bench: { './src/main_production': './bench/app/bench_main' },
  bare: {
    './src/main_production': './bench/app/bare_main',
    './src/classes/background_handlers': './bench/app/bare_main',
  },
}[process.env.QIRN_BENCH_BUILD ?? ''];

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && webEmpty.has(moduleName)) return { type: 'empty' };
  const benchImport =
    BENCH_ENTRY_IMPORTS && context.originModulePath === ENTRY
      ? BENCH_ENTRY_IMPORTS[moduleName]
      : undefined;
  const name = benchImport ?? moduleName;
  return upstreamResolve
    ? upstreamResolve(context, name, platform)
    : context.resolveRequest(context, name, platform);
};

// What app.config.ts reads: on web the whole app config is written into the bundle.
const APP_CONFIG_SETTINGS = [
  'APP_VARIANT',
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICE_INFO_PLIST',
  'AGCONNECT_SERVICES_JSON',
];

/**
 * The build settings that the transform writes into the code: every EXPO_PUBLIC_* value and
 * what the app config is made of, as one stable text.
 */
function buildSettingsKey(env) {
  const names = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_') || APP_CONFIG_SETTINGS.includes(name))
    .sort();
  return JSON.stringify(names.map((name) => [name, env[name]]));
}

// Metro keeps transformed files across builds; with the settings in its cache key, a build
// with other settings misses that cache instead of taking an earlier build's values.
config.cacheVersion = `${config.cacheVersion ?? ''}|${buildSettingsKey(process.env)}`;

// A module runs when the app first uses it, not when the bundle loads: start-up then runs only
// what the first screens need.
const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await upstreamTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
