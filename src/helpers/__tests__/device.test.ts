import { Dimensions, Platform } from 'react-native';

import { setDebugLog } from '@/helpers/debug_log';
import {
  DeviceType,
  getAppVerion,
  getDeviceInfo,
  getDeviceTokenSource,
  getDeviceType,
  getPlatformId,
  hasGMS,
  hasHMS,
} from '@/helpers/device';

jest.mock('expo-application', () => ({
  __esModule: true,
  nativeApplicationVersion: '2.4.1',
  nativeBuildVersion: '57',
}));
const mockApp = jest.requireMock<Record<string, string | null>>('expo-application');
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '1.0.0', ios: { buildNumber: '1' } } },
}));
jest.mock('expo-device', () => ({
  osVersion: '14',
  manufacturer: 'Acme',
  modelName: 'Phone X',
  deviceName: "Sara's iPhone",
}));

type OS = typeof Platform.OS;

// The services probe's library, as jest.setup.ts mocks it.
const probeLibrary = jest.requireMock<Record<'hasGms' | 'hasHms', jest.Mock>>(
  'react-native-device-info',
);
type Answer = boolean | 'error';

function givenPlatform(os: OS, gms: Answer = false, hms: Answer = false): jest.Mock[] {
  jest.replaceProperty(Platform, 'OS', os);
  const answer = (value: Answer) => () =>
    value === 'error' ? Promise.reject(new Error('boom')) : Promise.resolve(value);
  probeLibrary.hasGms.mockImplementation(answer(gms));
  probeLibrary.hasHms.mockImplementation(answer(hms));
  return [probeLibrary.hasGms, probeLibrary.hasHms];
}

afterEach(() => {
  jest.restoreAllMocks();
  probeLibrary.hasGms.mockReset();
  probeLibrary.hasHms.mockReset();
  setDebugLog(null);
});

describe('getDeviceType', () => {
  it.each([
    [390, 844, DeviceType.phone],
    [549.9, 1200, DeviceType.phone],
    [1200, 549.9, DeviceType.phone],
    [550, 900, DeviceType.tablet],
    [1366, 1024, DeviceType.tablet],
    [0, 0, DeviceType.phone],
    [Number.NaN, 800, DeviceType.tablet],
  ])('%p x %p is a %s', (width, height, expected) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    expect(getDeviceType()).toBe(expected);
  });
});

describe('service probes and codes', () => {
  it.each<[OS, Answer, Answer, boolean, boolean, string | undefined, string | undefined]>([
    // os, gms answer, hms answer -> hasGMS, hasHMS, platformId, tokenSource
    ['ios', true, true, true, false, '1', '2'],
    ['android', true, false, true, false, '2', '2'],
    ['android', true, true, true, true, '2', '2'],
    ['android', false, true, false, true, '4', '4'],
    ['android', 'error', true, false, true, '4', '4'],
    ['android', false, false, false, false, '2', undefined],
    ['web', true, true, false, false, undefined, undefined],
  ])('%s gms=%p hms=%p', async (os, gms, hms, expGms, expHms, platformId, source) => {
    const [gmsCall, hmsCall] = givenPlatform(os, gms, hms);
    await expect(hasGMS()).resolves.toBe(expGms);
    await expect(hasHMS()).resolves.toBe(expHms);
    await expect(getPlatformId()).resolves.toBe(platformId);
    await expect(getDeviceTokenSource()).resolves.toBe(source);
    // Only Android asks the library: iOS answers by itself, and elsewhere there is no service.
    const asked = os === 'android';
    expect(gmsCall.mock.calls.length > 0).toBe(asked);
    expect(hmsCall.mock.calls.length > 0).toBe(asked);
  });

  it('answers false on Android when the library has no native side', async () => {
    jest.resetModules();
    jest.doMock('react-native-device-info', () => {
      throw new Error('react-native-device-info: NativeModule.RNDeviceInfo is null.');
    });
    const fresh = jest.requireActual<typeof import('@/helpers/device')>('@/helpers/device');
    const { Platform: freshPlatform } =
      jest.requireActual<typeof import('react-native')>('react-native');
    jest.replaceProperty(freshPlatform, 'OS', 'android');
    await expect(fresh.hasGMS()).resolves.toBe(false);
    await expect(fresh.hasHMS()).resolves.toBe(false);
    await expect(fresh.getPlatformId()).resolves.toBe('2');
    await expect(fresh.getDeviceTokenSource()).resolves.toBeUndefined();
    jest.dontMock('react-native-device-info');
  });

  it('answers false in the web build without asking the library', async () => {
    givenPlatform('web', true, true);
    const web = jest.requireActual<typeof import('@/helpers/hms_gms_channel')>(
      '@/helpers/hms_gms_channel.ts',
    );
    await expect(web.invokeHmsGmsMethod('isGmsAvailable')).resolves.toBe(false);
    await expect(web.invokeHmsGmsMethod('isHmsAvailable')).resolves.toBe(false);
    expect(probeLibrary.hasGms).not.toHaveBeenCalled();
  });

  it('asks again on every call and never asks for Huawei once Google answered', async () => {
    const [gmsCall, hmsCall] = givenPlatform('android', true, true);
    await getDeviceTokenSource();
    await getPlatformId();
    expect(gmsCall).toHaveBeenCalledTimes(2);
    expect(hmsCall).not.toHaveBeenCalled();
  });

  it('logs a native error and fails on an answer that is not a boolean', async () => {
    const log = jest.fn();
    setDebugLog(log);
    givenPlatform('android', 'error', 'error');
    await expect(hasGMS()).resolves.toBe(false);
    expect(log).toHaveBeenCalledWith('Failed to get _isGmsAvailable.');

    probeLibrary.hasHms.mockResolvedValue('yes');
    await expect(hasHMS()).rejects.toThrow(TypeError);
    expect(log).not.toHaveBeenCalledWith('hasHMS : ', expect.anything());
  });
});

describe('getAppVerion', () => {
  it.each([
    [{}, '2.4.1 (57)'],
    [{ withBuildNumber: true }, '2.4.1 (57)'],
    [{ withBuildNumber: false }, '2.4.1'],
  ])('%j -> %s', async (options, expected) => {
    await expect(getAppVerion(options)).resolves.toBe(expected);
  });

  it('falls back to the app config where no package information exists', async () => {
    jest.replaceProperty(mockApp, 'nativeApplicationVersion', null);
    jest.replaceProperty(mockApp, 'nativeBuildVersion', null);
    await expect(getAppVerion()).resolves.toBe('1.0.0 (1)');
  });
});

describe('getDeviceInfo', () => {
  beforeEach(() => {
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 800, height: 1280, scale: 2, fontScale: 1 });
  });

  it.each([
    ['android', '14', 'Not Available', 'Acme Phone X'],
    ['ios', '14', "Sara's iPhone", "Sara's iPhone"],
  ] as const)('fills every field on %s', async (os, platformVer, deviceName, deviceTypeDesc) => {
    givenPlatform(os);
    const info = await getDeviceInfo();
    expect([info.platformVer, info.deviceName, info.deviceTypeDesc, info.deviceType]).toEqual([
      platformVer,
      deviceName,
      deviceTypeDesc,
      DeviceType.tablet,
    ]);
  });

  it('has no field on another platform', async () => {
    givenPlatform('web');
    const info = await getDeviceInfo();
    expect(() => info.platformVer).toThrow();
    expect(() => info.deviceType).toThrow();
  });
});
