import { nativeApplicationVersion, nativeBuildVersion } from 'expo-application';
import Constants from 'expo-constants';
import { Appearance, Dimensions, Platform } from 'react-native';

import { debugLog } from './debug_log';
import { invokeHmsGmsMethod } from './hms_gms_channel';
import { type HmsGmsMethod, PlatformException } from './platform_exception';

export enum DeviceType {
  phone = 'phone',
  tablet = 'tablet',
}

/** Shortest window side, in logical pixels, from which the device counts as a tablet. */
export const TABLET_MIN_SHORTEST_SIDE = 550;

/** Text form of a device type, e.g. "DeviceType.phone". */
export function deviceTypeText(type: DeviceType): string {
  return `DeviceType.${type}`;
}

interface DeviceInfoFields {
  platformVer: string;
  deviceName: string;
  deviceTypeDesc: string;
  deviceType: DeviceType;
}

/** The running device; on a platform other than Android and iOS every field read fails. */
export class DeviceInfo {
  constructor(private readonly fields?: DeviceInfoFields) {}

  private field<K extends keyof DeviceInfoFields>(name: K): DeviceInfoFields[K] {
    if (!this.fields) throw new Error(`DeviceInfo.${name} is not available on ${Platform.OS}`);
    return this.fields[name];
  }

  get platformVer(): string {
    return this.field('platformVer');
  }

  get deviceName(): string {
    return this.field('deviceName');
  }

  get deviceTypeDesc(): string {
    return this.field('deviceTypeDesc');
  }

  get deviceType(): DeviceType {
    return this.field('deviceType');
  }
}

/**
 * The app's version, with " (build)" appended unless `withBuildNumber` is false. The web build
 * has no package information and falls back to the app config.
 */
export async function getAppVerion({
  withBuildNumber = true,
}: { withBuildNumber?: boolean } = {}): Promise<string> {
  const config = Constants.expoConfig;
  const version = nativeApplicationVersion ?? config?.version;
  if (!version) throw new Error('The app version is not available');
  if (!withBuildNumber) return version;
  const build =
    nativeBuildVersion ??
    config?.ios?.buildNumber ??
    (config?.android?.versionCode === undefined ? undefined : String(config.android.versionCode)) ??
    // The web build's config keeps no platform sections: the build number is repeated here.
    (typeof config?.extra?.buildNumber === 'string' ? config.extra.buildNumber : undefined);
  if (!build) throw new Error('The app build number is not available');
  return `${version} (${build})`;
}

async function probe(method: HmsGmsMethod, label: string): Promise<boolean> {
  let answer: unknown;
  try {
    answer = await invokeHmsGmsMethod(method);
  } catch (error) {
    if (error instanceof PlatformException) {
      debugLog(`Failed to get _${method}.`);
      return false;
    }
    throw error;
  }
  if (typeof answer !== 'boolean') {
    throw new TypeError(`${method} answered ${typeof answer}, not a boolean`);
  }
  debugLog(label, answer ? 'true' : 'false');
  return answer;
}

/** Whether Google services are present; asked afresh on every call. */
export async function hasGMS(): Promise<boolean> {
  if (Platform.OS === 'ios') return true;
  return probe('isGmsAvailable', 'hasGMS : ');
}

/** Whether Huawei services are present; asked afresh on every call. */
export async function hasHMS(): Promise<boolean> {
  if (Platform.OS === 'ios') return false;
  return probe('isHmsAvailable', 'hasHMS : ');
}

/** Huawei services only: no Google services, Huawei services present. */
export async function isHms(): Promise<boolean> {
  if (await hasGMS()) return false;
  return hasHMS();
}

/** "1" iOS, "4" Android with Huawei services only, "2" other Android; else undefined. */
export async function getPlatformId(): Promise<string | undefined> {
  if (Platform.OS === 'ios') return '1';
  const huawei = await isHms();
  if (Platform.OS !== 'android') return undefined;
  return huawei ? '4' : '2';
}

/** "2" Firebase where Google services exist, else "4" Huawei where those exist. */
export async function getDeviceTokenSource(): Promise<string | undefined> {
  if (await hasGMS()) return '2';
  if (await hasHMS()) return '4';
  return undefined;
}

export function getDeviceType(): DeviceType {
  const { width, height } = Dimensions.get('window');
  const shortestSide = Math.min(width, height);
  // A size that is not a number counts as a tablet, like the comparison below says.
  return shortestSide < TABLET_MIN_SHORTEST_SIDE ? DeviceType.phone : DeviceType.tablet;
}

/**
 * expo-device, loaded when a phone first describes itself: a web bundle, whose branches below
 * are dropped, would otherwise load it (and its user-agent parser) with this module.
 */
function expoDevice(): typeof import('expo-device') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-device') as typeof import('expo-device');
}

export async function getDeviceInfo(): Promise<DeviceInfo> {
  let info: DeviceInfo;
  if (Platform.OS === 'android') {
    const { manufacturer, modelName, osVersion } = expoDevice();
    info = new DeviceInfo({
      platformVer: osVersion ?? '',
      deviceName: 'Not Available',
      deviceTypeDesc: `${manufacturer ?? ''} ${modelName ?? ''}`,
      deviceType: getDeviceType(),
    });
  } else if (Platform.OS === 'ios') {
    const { deviceName, osVersion } = expoDevice();
    info = new DeviceInfo({
      platformVer: osVersion ?? '',
      // expo-device has no network node name; on iOS that is the device name too.
      deviceName: deviceName ?? '',
      deviceTypeDesc: deviceName ?? '',
      deviceType: getDeviceType(),
    });
  } else {
    info = new DeviceInfo();
  }
  if (Platform.OS === 'android' || Platform.OS === 'ios') {
    debugLog(
      'Device: ',
      Platform.OS,
      info.platformVer,
      info.deviceTypeDesc,
      deviceTypeText(info.deviceType),
    );
  }
  return info;
}

/** Whether the platform's appearance is dark right now. */
export function getSystemIsDarkMode(): boolean {
  return Appearance.getColorScheme() === 'dark';
}
