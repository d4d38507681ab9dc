import { debugLog } from '@/helpers/debug_log';

import type { DeviceTokenSource, NotifyListeners, PushAuth } from './push_types';

/**
 * Puts a push token and its service code into `auth`'s settings, registers it with the web
 * API in the background and lets the listeners look again. Without settings nothing is kept.
 */
export function handOverDeviceToken(
  auth: PushAuth | undefined,
  token: string,
  source: DeviceTokenSource,
  notify: NotifyListeners | undefined,
  absentLog: string,
): void {
  const settings = auth?.settings;
  if (auth === undefined || settings === undefined) {
    debugLog(absentLog);
    return;
  }
  settings.deviceToken = token;
  settings.deviceTokenSourceId = source;
  // Its failure already shows its snack bar; nobody waits for the outcome.
  auth
    .updateDeviceToken()
    .catch((error: unknown) => debugLog('Error in updateDeviceToken: ', error));
  notify?.();
}
