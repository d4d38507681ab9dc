import { Platform } from 'react-native';

import { type HmsGmsMethod, PlatformException } from './platform_exception';

type ProbeLibrary = Pick<typeof import('react-native-device-info'), 'hasGms' | 'hasHms'>;

let library: ProbeLibrary | null | undefined;

// The library throws on import where its native part is not linked (Expo Go, a build without
// it), so it is required on first use: such a build has no probe and answers false, like a
// platform without the services.
function probeLibrary(): ProbeLibrary | null {
  if (library === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      library = require('react-native-device-info') as ProbeLibrary;
    } catch {
      library = null;
    }
  }
  return library;
}

/**
 * Asks the services probe (react-native-device-info, which asks Google Play services' and
 * Huawei Mobile Services' availability APIs) one question. Only Android has either service;
 * elsewhere the answer is false without asking.
 */
export async function invokeHmsGmsMethod(method: HmsGmsMethod): Promise<unknown> {
  if (Platform.OS !== 'android') return false;
  const probe = probeLibrary();
  if (probe === null) return false;
  try {
    return await (method === 'isGmsAvailable' ? probe.hasGms() : probe.hasHms());
  } catch (error) {
    throw new PlatformException(method, error);
  }
}
