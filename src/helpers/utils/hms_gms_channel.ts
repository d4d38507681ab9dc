import { NativeModules } from 'react-native';

/** Identifies the probe channel to the native side of the app. */
export const HMS_GMS_CHANNEL_NAME = 'edu.qirn.students.hmsgmscheck/isHmsGmsAvailable';

/** The name under which the native side registers the probe module. */
export const HMS_GMS_NATIVE_MODULE = 'HmsGmsCheck';

export type HmsGmsMethod = 'isGmsAvailable' | 'isHmsAvailable';

/** An error answer of the native side (the counterpart of a platform error). */
export class PlatformException extends Error {
  constructor(method: HmsGmsMethod, cause: unknown) {
    super(`${HMS_GMS_CHANNEL_NAME}#${method} failed: ${String(cause)}`);
    this.name = 'PlatformException';
  }
}

type ProbeModule = Partial<Record<HmsGmsMethod, () => Promise<unknown>>>;

/**
 * Asks the native probe one question. Without a native side (web, iOS, builds without the
 * module) the answer is false: no such service can be used from here.
 */
export async function invokeHmsGmsMethod(method: HmsGmsMethod): Promise<unknown> {
  const nativeModule = (NativeModules as Record<string, ProbeModule | undefined>)[
    HMS_GMS_NATIVE_MODULE
  ];
  const call = nativeModule?.[method];
  if (typeof call !== 'function') return false;
  try {
    return await call.call(nativeModule);
  } catch (error) {
    throw new PlatformException(method, error);
  }
}
