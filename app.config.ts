import fs from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import {
  withAppBuildGradle,
  withDangerousMod,
  withPlugins,
  withPodfileProperties,
  withProjectBuildGradle,
  type ConfigPlugin,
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

/** Adds `line` after the first match of `anchor`, once. */
function addAfter(contents: string, anchor: RegExp, line: string): string {
  if (contents.includes(line)) return contents;
  const match = anchor.exec(contents);
  if (match === null) throw new Error(`Cannot place "${line}": ${anchor} not found`);
  const at = match.index + match[0].length;
  return `${contents.slice(0, at)}\n        ${line}${contents.slice(at)}`;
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
        gradle = addAfter(gradle, /buildscript\s*\{[\s\S]*?repositories\s*\{/, HUAWEI_MAVEN);
        gradle = addAfter(gradle, /dependencies\s*\{/, AGCP_CLASSPATH);
        gradle = addAfter(gradle, /allprojects\s*\{[\s\S]*?repositories\s*\{/, HUAWEI_MAVEN);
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

export default ({ config }: ConfigContext): ExpoConfig => {
  const base: ExpoConfig = {
    ...config,
    name: config.name ?? 'QIRN Students',
    slug: config.slug ?? 'qirn-students',
    ios: { ...config.ios, googleServicesFile: GOOGLE_SERVICE_INFO_PLIST },
    android: { ...config.android, googleServicesFile: GOOGLE_SERVICES_JSON },
    extra: { ...config.extra, appVariant: HUAWEI ? 'huawei' : 'google' },
  };
  const withIos = withDynamicFrameworks(base);
  return HUAWEI
    ? withHuaweiPush(withIos, { agconnectServicesFile: AGCONNECT_SERVICES_JSON })
    : withIos;
};
