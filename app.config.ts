import fs from 'node:fs';
import path from 'node:path';

import { loadModuleSync } from '@expo/require-utils';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import {
  type ConfigPlugin,
  withAppBuildGradle,
  withDangerousMod,
  withPlugins,
  withPodfileProperties,
  withProjectBuildGradle,
} from 'expo/config-plugins';

// The push services' files hold project keys and are never committed: each build names them
// through the environment. APP_VARIANT=huawei adds Huawei Push Kit's build setup and file;
// the Google build leaves them out.
const GOOGLE_SERVICES_JSON = process.env.GOOGLE_SERVICES_JSON;
const GOOGLE_SERVICE_INFO_PLIST = process.env.GOOGLE_SERVICE_INFO_PLIST;
const AGCONNECT_SERVICES_JSON = process.env.AGCONNECT_SERVICES_JSON;
const HUAWEI = process.env.APP_VARIANT === 'huawei';

const HUAWEI_MAVEN = "maven { url 'https://developer.huawei.com/repo/' }";
const AGCP_CLASSPATH = "classpath 'com.huawei.agconnect:agcp:1.9.1.301'";
const AGCP_PLUGIN = "apply plugin: 'com.huawei.agconnect'";

type FlavorConfigModule = typeof import('./src/helpers/flavor_config');

/**
 * The origins are written into the bundle when it is made: a bad one must stop the build with
 * a message that names the setting, not leave a build that cannot start.
 */
function checkOriginSettings(projectRoot: string, env: NodeJS.ProcessEnv): void {
  // The app's own parser; the config loader compiles only this file, so it loads that one too.
  const { DEFAULT_API_ORIGIN, DEFAULT_SITE_ORIGIN, InvalidOriginError, originSetting } =
    loadModuleSync(path.join(projectRoot, 'src/helpers/flavor_config.ts')) as FlavorConfigModule;
  try {
    originSetting('EXPO_PUBLIC_API_ORIGIN', env.EXPO_PUBLIC_API_ORIGIN, DEFAULT_API_ORIGIN);
    originSetting('EXPO_PUBLIC_SITE_ORIGIN', env.EXPO_PUBLIC_SITE_ORIGIN, DEFAULT_SITE_ORIGIN);
  } catch (error) {
    if (!(error instanceof InvalidOriginError)) throw error;
    throw new Error(
      `Build setting refused: ${error.message}. Set it to https://host[:port] (http only for ` +
        "127.0.0.0/8, localhost or [::1]), or leave it unset for the university's origin.",
    );
  }
}

/** The index of the `}` that closes the block whose `{` ends just before `from`. */
function blockEnd(contents: string, from: number): number {
  let depth = 1;
  for (let i = from; i < contents.length; i += 1) {
    if (contents[i] === '{') depth += 1;
    if (contents[i] === '}') depth -= 1;
    if (depth === 0) return i;
  }
  throw new Error('Unbalanced braces in build.gradle');
}

/**
 * Adds `line` at the start of the block that `anchor` opens, unless that block has it already.
 * Each block is looked at on its own: `buildscript` holding the line says nothing of
 * `allprojects`.
 */
function addToBlock(contents: string, anchor: RegExp, line: string): string {
  const match = anchor.exec(contents);
  if (match === null) throw new Error(`Cannot place "${line}": ${anchor} not found`);
  const at = match.index + match[0].length;
  if (contents.slice(at, blockEnd(contents, at)).includes(line)) return contents;
  // The block's own indentation, taken from its first line.
  const indent = /^\n([ \t]*)/.exec(contents.slice(at))?.[1] ?? '    ';
  return `${contents.slice(0, at)}\n${indent}${line}${contents.slice(at)}`;
}

/** Huawei's Maven repository and the AppGallery Connect Gradle plugin, with its services file. */
const withHuaweiPush: ConfigPlugin<{ agconnectServicesFile: string | undefined }> = (
  config,
  { agconnectServicesFile },
) =>
  withPlugins(config, [
    (c) =>
      withProjectBuildGradle(c, (mod) => {
        let gradle = mod.modResults.contents;
        gradle = addToBlock(gradle, /buildscript\s*\{[\s\S]*?repositories\s*\{/, HUAWEI_MAVEN);
        gradle = addToBlock(gradle, /buildscript\s*\{[\s\S]*?dependencies\s*\{/, AGCP_CLASSPATH);
        gradle = addToBlock(gradle, /allprojects\s*\{[\s\S]*?repositories\s*\{/, HUAWEI_MAVEN);
        mod.modResults.contents = gradle;
        return mod;
      }),
    (c) =>
      withAppBuildGradle(c, (mod) => {
        const gradle = mod.modResults.contents;
        if (!gradle.includes(AGCP_PLUGIN)) {
          mod.modResults.contents = gradle.replace(
            /apply plugin: "com.android.application"/,
            (found) => `${found}\n${AGCP_PLUGIN}`,
          );
        }
        return mod;
      }),
    (c) =>
      withDangerousMod(c, [
        'android',
        async (mod) => {
          if (!agconnectServicesFile) {
            throw new Error(
              'The Huawei build needs AGCONNECT_SERVICES_JSON (agconnect-services.json)',
            );
          }
          const from = path.resolve(mod.modRequest.projectRoot, agconnectServicesFile);
          const to = path.join(
            mod.modRequest.platformProjectRoot,
            'app',
            'agconnect-services.json',
          );
          await fs.promises.copyFile(from, to);
          return mod;
        },
      ]),
  ]);

/** React Native Firebase resolves the Firebase SDK through Swift packages, which link dynamically. */
const withDynamicFrameworks: ConfigPlugin = (config) =>
  withPodfileProperties(config, (mod) => {
    mod.modResults['ios.useFrameworks'] = 'dynamic';
    return mod;
  });

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  checkOriginSettings(projectRoot, process.env);
  const base: ExpoConfig = {
    ...config,
    name: config.name ?? 'QIRN Students',
    slug: config.slug ?? 'qirn-students',
    ios: { ...config.ios, googleServicesFile: GOOGLE_SERVICE_INFO_PLIST },
    android: { ...config.android, googleServicesFile: GOOGLE_SERVICES_JSON },
    extra: {
      ...config.extra,
      appVariant: HUAWEI ? 'huawei' : 'google',
      // The app has no Expo Router. Without a root named here the command line takes src/app
      // (the app's own code) for the routes folder and says so on every build; `app` is a
      // folder the project does not have, so no file is taken for a route.
      router: { root: 'app' },
    },
  };
  const withIos = withDynamicFrameworks(base);
  return HUAWEI
    ? withHuaweiPush(withIos, { agconnectServicesFile: AGCONNECT_SERVICES_JSON })
    : withIos;
};
