import { Utils } from '@/utils';

import { getFirebaseMessaging } from './firebase_messaging';
import { loadHmsPush } from './hms_push';
import type { DeviceTokenSource } from './push_types';

/** A token the push service made after the old one was invalidated. */
export interface FreshPushToken {
  readonly token: string;
  readonly source: DeviceTokenSource;
}

/**
 * Invalidates this phone's push token at its push service (the one the running device offers,
 * as the removal request names it) and asks for a new one. A registration the web API could not
 * remove then reaches no one. Firebase answers the new token here; Huawei's comes on its token
 * stream, so the answer is undefined there, as it is without any push service.
 */
export async function invalidatePushToken(): Promise<FreshPushToken | undefined> {
  const source = await Utils.getDeviceTokenSource();
  if (source === '2') {
    const messaging = getFirebaseMessaging();
    if (messaging === undefined) return undefined;
    await messaging.deleteToken();
    const token = await messaging.getToken();
    return token === '' ? undefined : { token, source };
  }
  if (source === '4') {
    const push = loadHmsPush();
    if (push === undefined) return undefined;
    await push.deleteToken('');
    await push.getToken('');
  }
  return undefined;
}
