import { localNotifications } from './local_notifications';
import type { LocalNotificationDetails } from './local_notifications_types';

/** Every push is shown under this one id, so a new notification replaces the one shown. */
export const PUSH_NOTIFICATION_ID = 0;

export const PUSH_CHANNEL_ID = 'QIRN_Students';

export const PUSH_NOTIFICATION_DETAILS: LocalNotificationDetails = {
  android: {
    channelId: PUSH_CHANNEL_ID,
    channelName: 'QIRN Students',
    channelDescription: 'QIRN Students',
    importance: 5,
    priority: 1,
  },
  ios: { badgeNumber: 0 },
};

/** Shows a push message as the app's local notification, carrying the inbox id as payload. */
export function showPushNotification(title: string, body: string, payload: string): Promise<void> {
  return localNotifications.show(
    PUSH_NOTIFICATION_ID,
    title,
    body,
    PUSH_NOTIFICATION_DETAILS,
    payload,
  );
}
