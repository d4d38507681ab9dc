import { Platform } from 'react-native';

import { debugLog } from '@/helpers/debug_log';

import type { HmsPushService } from './hms_push';
import type { Unsubscribe } from './push_types';

export { HMS_HEADLESS_TASK, type HmsPushService } from './hms_push';

type Listener = (event: unknown) => void;
interface EmitterSubscription {
  remove(): void;
}

/** The members of '@hmscore/react-native-hms-push' the app uses (its own typings do not parse). */
interface HmsPushModule {
  HmsPushInstanceId: {
    getToken(scope: string): Promise<unknown>;
    deleteToken(scope: string): Promise<unknown>;
  };
  HmsPushMessaging: {
    setAutoInitEnabled(enabled: boolean): Promise<unknown>;
    getInitialNotification(): Promise<unknown>;
    setBackgroundMessageHandler(handler: (message: unknown) => Promise<void>): void;
  };
  HmsPushEvent: {
    onTokenReceived(listener: Listener): EmitterSubscription;
    onTokenError(listener: Listener): EmitterSubscription;
    onRemoteMessageReceived(listener: Listener): EmitterSubscription;
    onNotificationOpenedApp(listener: Listener): EmitterSubscription;
  };
}

let loaded: HmsPushService | null | undefined;

function subscribe(
  on: (listener: Listener) => EmitterSubscription,
  listener: Listener,
): Unsubscribe {
  const subscription = on(listener);
  return () => subscription.remove();
}

function adapt(push: HmsPushModule): HmsPushService {
  const events = push.HmsPushEvent;
  return {
    setAutoInitEnabled: (enabled) => push.HmsPushMessaging.setAutoInitEnabled(enabled),
    getToken: (scope) => push.HmsPushInstanceId.getToken(scope),
    deleteToken: (scope) => push.HmsPushInstanceId.deleteToken(scope),
    getInitialNotification: () => push.HmsPushMessaging.getInitialNotification(),
    onTokenReceived: (listener) => subscribe((l) => events.onTokenReceived(l), listener),
    onTokenError: (listener) => subscribe((l) => events.onTokenError(l), listener),
    onRemoteMessageReceived: (listener) =>
      subscribe((l) => events.onRemoteMessageReceived(l), listener),
    onNotificationOpenedApp: (listener) =>
      subscribe((l) => events.onNotificationOpenedApp(l), listener),
    setBackgroundMessageHandler: (handler) =>
      push.HmsPushMessaging.setBackgroundMessageHandler(handler),
  };
}

/**
 * Huawei Push Kit, loaded on first use. Only Android has it, and only builds that link its
 * native side: importing it elsewhere fails at once, so it is required here lazily, after the
 * caller has seen Huawei services, and a failed load counts as no service.
 */
export function loadHmsPush(): HmsPushService | undefined {
  if (Platform.OS !== 'android') return undefined;
  if (loaded === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const push = require('@hmscore/react-native-hms-push') as HmsPushModule;
      loaded = adapt(push);
    } catch (error) {
      debugLog('Huawei Push Kit is not available: ', error);
      loaded = null;
    }
  }
  return loaded ?? undefined;
}
