/**
 * @jest-environment node
 */

interface MetroConfig {
  readonly cacheVersion: string;
}

/** The Metro configuration as a build with `env` would load it. */
function metroConfigWith(env: Record<string, string | undefined>): MetroConfig {
  const saved = process.env;
  // NODE_ENV is fixed, so two keys can differ only through `env`.
  process.env = { PATH: saved.PATH, NODE_ENV: 'production', ...env };
  try {
    let config: MetroConfig | undefined;
    // A fresh module registry makes metro.config.js run again on each call. With a cached module
    // the second call would return the first key, whatever the settings.
    jest.isolateModules(() => {
      config = jest.requireActual<MetroConfig>('../metro.config.js');
    });
    if (config === undefined) throw new Error('metro.config.js not loaded');
    return config;
  } finally {
    process.env = saved;
  }
}

const ORIGINS = {
  EXPO_PUBLIC_API_ORIGIN: 'http://127.0.0.1:18787',
  EXPO_PUBLIC_SITE_ORIGIN: 'http://127.0.0.1:18787',
};

describe('Metro cache key', () => {
  it('is the same for the same settings', () => {
    // The copy has equal values but is another object, and each side loads the config anew: the
    // key must depend on values alone.
    expect(metroConfigWith(ORIGINS).cacheVersion).toBe(
      metroConfigWith({ ...ORIGINS }).cacheVersion,
    );
  });

  // Each case changes one setting of ORIGINS. An undefined value stays undefined, because the
  // replaced process.env is a plain object that does not turn values into strings.
  it.each<[string, Record<string, string | undefined>]>([
    ['another API origin', { ...ORIGINS, EXPO_PUBLIC_API_ORIGIN: 'https://sis.example.edu' }],
    ['another site origin', { ...ORIGINS, EXPO_PUBLIC_SITE_ORIGIN: 'https://www.example.edu' }],
    ['an unset API origin (the default one)', { ...ORIGINS, EXPO_PUBLIC_API_ORIGIN: undefined }],
    ['the view gallery switched on', { ...ORIGINS, EXPO_PUBLIC_DEV_GALLERY: '1' }],
    ['the Huawei variant, which changes the app config', { ...ORIGINS, APP_VARIANT: 'huawei' }],
  ])('changes with %s', (_why, env) => {
    // Metro mixes cacheVersion into its cache keys; an unchanged one could bring back modules
    // transformed under the old settings.
    expect(metroConfigWith(env).cacheVersion).not.toBe(metroConfigWith(ORIGINS).cacheVersion);
  });

  it('ignores settings that never reach the bundle', () => {
    expect(metroConfigWith({ ...ORIGINS, E2E_PORT: '18807' }).cacheVersion).toBe(
      metroConfigWith(ORIGINS).cacheVersion,
    );
  });
});
