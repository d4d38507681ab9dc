// Web build: there is no Firebase messaging in the browser, so the wrapper finds no service.
// The phone build uses firebase_messaging.native.ts.
import type { FirebasePushMessage, Unsubscribe } from './push_types';

/** The calls the app makes on Firebase Cloud Messaging. */
export interface FirebaseMessagingService {
  getInitialNotification(): Promise<FirebasePushMessage | null>;
  getToken(): Promise<string>;
  /** Makes the service forget this phone's token; the next `getToken` makes a new one. */
  deleteToken(): Promise<void>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Alerts, badges and sounds only. */
  requestPermission(): Promise<unknown>;
  onMessage(listener: (message: FirebasePushMessage) => void): Unsubscribe;
  onNotificationOpenedApp(listener: (message: FirebasePushMessage) => void): Unsubscribe;
  setBackgroundMessageHandler(handler: (message: FirebasePushMessage) => Promise<void>): void;
}

/** Resolves once the default Firebase app exists. */
export async function initializeFirebase(): Promise<void> {
  return undefined;
}

/** The messaging service, or undefined where there is none. */
export function getFirebaseMessaging(): FirebaseMessagingService | undefined {
  return undefined;
}
