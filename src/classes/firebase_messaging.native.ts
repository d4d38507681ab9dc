import { getApp } from '@react-native-firebase/app';
import {
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { FirebaseMessagingService } from './firebase_messaging';

export type { FirebaseMessagingService } from './firebase_messaging';

/** The native side creates the default app from the Firebase files; this checks it is there. */
export async function initializeFirebase(): Promise<void> {
  getApp();
}

/** The messaging service of the default app, or undefined when Firebase is not in the build. */
export function getFirebaseMessaging(): FirebaseMessagingService | undefined {
  let messaging: ReturnType<typeof getMessaging>;
  try {
    messaging = getMessaging();
  } catch {
    return undefined;
  }
  return {
    getInitialNotification: () => getInitialNotification(messaging),
    getToken: () => getToken(messaging),
    deleteToken: () => deleteToken(messaging),
    onTokenRefresh: (listener) => onTokenRefresh(messaging, listener),
    requestPermission: () =>
      // Still the one prompt that asks iOS for the push permission with these options.
      // eslint-disable-next-line @typescript-eslint/no-deprecated
      requestPermission(messaging, {
        alert: true,
        badge: true,
        sound: true,
        announcement: false,
        carPlay: false,
        criticalAlert: false,
        provisional: false,
      }),
    onMessage: (listener) => onMessage(messaging, listener),
    onNotificationOpenedApp: (listener) => onNotificationOpenedApp(messaging, listener),
    setBackgroundMessageHandler: (handler) => setBackgroundMessageHandler(messaging, handler),
  };
}
