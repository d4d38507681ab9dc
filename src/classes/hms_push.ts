// Web build: Huawei Push Kit has no browser side and its module crashes the page, so it is
// never loaded here. The phone build uses hms_push.native.ts.
import type { Unsubscribe } from './push_types';

/** The calls the app makes on Huawei Push Kit; events arrive as the plain maps it sends. */
export interface HmsPushService {
  setAutoInitEnabled(enabled: boolean): Promise<unknown>;
  /** The answer comes on the token stream. */
  getToken(scope: string): Promise<unknown>;
  /** Makes the service forget this phone's token. */
  deleteToken(scope: string): Promise<unknown>;
  /** The notification that launched or last opened the app, in the service's result envelope. */
  getInitialNotification(): Promise<unknown>;
  onTokenReceived(listener: (event: unknown) => void): Unsubscribe;
  onTokenError(listener: (event: unknown) => void): Unsubscribe;
  onRemoteMessageReceived(listener: (event: unknown) => void): Unsubscribe;
  onNotificationOpenedApp(listener: (event: unknown) => void): Unsubscribe;
  setBackgroundMessageHandler(handler: (message: unknown) => Promise<void>): void;
}

/** The headless task under which the service hands over background messages on Android. */
export const HMS_HEADLESS_TASK = 'HMSPushHeadlessTask';

/** Huawei Push Kit, or undefined where it is not available. */
export function loadHmsPush(): HmsPushService | undefined {
  return undefined;
}
