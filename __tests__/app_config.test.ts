/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

type AppConfig = (context: ConfigContext) => ExpoConfig;

const projectRoot = path.resolve(__dirname, '..');

/** The app config as a build with `env` would read it. */
function appConfigWith(env: Record<string, string | undefined>): ExpoConfig {
  const saved = process.env;
  // Built from nothing but PATH, NODE_ENV and `env`, so an origin or APP_VARIANT set in the
  // caller's shell cannot change a result.
  process.env = { PATH: saved.PATH, NODE_ENV: saved.NODE_ENV, ...env };
  try {
    // The config module reads APP_VARIANT and the services files' paths when it loads, but the
    // origins when its function is called. Both steps therefore belong after the swap and before
    // the restore.
    const appConfig = jest.requireActual<{ default: AppConfig }>('../app.config').default;
    return appConfig({
      projectRoot,
      staticConfigPath: path.join(projectRoot, 'app.json'),
      packageJsonPath: path.join(projectRoot, 'package.json'),
      config: { name: 'QIRN Students', slug: 'qirn-students' },
    });
  } finally {
    // Also runs when the config refuses an origin and throws, so the next case starts from the
    // real environment.
    process.env = saved;
  }
}

describe('app config: origin settings', () => {
  it.each<[string, Record<string, string>]>([
    ['no origin settings (the defaults)', {}],
    [
      'loopback origins',
      {
        EXPO_PUBLIC_API_ORIGIN: 'http://127.0.0.1:18787',
        EXPO_PUBLIC_SITE_ORIGIN: 'http://localhost:8787/',
      },
    ],
    ['an https origin', { EXPO_PUBLIC_API_ORIGIN: 'https://sis.example.edu' }],
  ])('builds with %s', (_why, env) => {
    // The name is passed in above and comes back unchanged; getting it back shows that the origin
    // check did not throw.
    expect(appConfigWith(env).name).toBe('QIRN Students');
  });

  it.each([
    [
      'EXPO_PUBLIC_API_ORIGIN',
      'http://sis.example.edu',
      'Build setting refused: EXPO_PUBLIC_API_ORIGIN="http://sis.example.edu" is not a valid ' +
        'origin: http is allowed only for loopback hosts.',
    ],
    [
      'EXPO_PUBLIC_SITE_ORIGIN',
      'https://www.example.edu/news',
      'Build setting refused: EXPO_PUBLIC_SITE_ORIGIN="https://www.example.edu/news" is not a ' +
        'valid origin: expected scheme://host[:port] and nothing else.',
    ],
  ])('refuses a bad %s (%s) with a message that names it', (setting, value, message) => {
    // toThrow with a string looks for a substring: the real message goes on after this text with
    // advice on what to set.
    expect(() => appConfigWith({ [setting]: value })).toThrow(message);
  });
});

describe('app config: router root', () => {
  // The Expo command line's own reading of the app config.
  const cliRouter = jest.requireActual<{
    getRouterDirectoryModuleIdWithManifest: (projectRoot: string, exp: ExpoConfig) => string;
  }>(
    require.resolve('@expo/cli/build/src/start/server/metro/router', {
      paths: [path.dirname(require.resolve('expo/package.json'))],
    }),
  );

  it('is named: the command line neither takes src/app for the routes nor says so', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      // The config names `app` under extra.router.root, so that is the folder expected back here.
      const root = cliRouter.getRouterDirectoryModuleIdWithManifest(projectRoot, appConfigWith({}));
      expect(log).not.toHaveBeenCalled();
      expect(root).not.toBe('src/app');
      // A folder the project does not have: no file is taken for a route.
      expect(fs.existsSync(path.join(projectRoot, root))).toBe(false);
    } finally {
      log.mockRestore();
    }
  });
});
