import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { debugLog } from '@/helpers/debug_log';

import type {
  LocalNotificationDetails,
  LocalNotificationPermissions,
  LocalNotificationsInitOptions,
  SelectNotificationCallback,
} from './local_notifications_types';

export type {
  LocalNotificationDetails,
  LocalNotificationPermissions,
  LocalNotificationsInitOptions,
  SelectNotificationCallback,
} from './local_notifications_types';

/** Where the payload travels in a notification's data. */
const PAYLOAD_KEY = 'payload';

// The platform's importance scale (0 none to 5 max) onto expo's enumeration.
const IMPORTANCE: readonly Notifications.AndroidImportance[] = [
  Notifications.AndroidImportance.NONE,
  Notifications.AndroidImportance.MIN,
  Notifications.AndroidImportance.LOW,
  Notifications.AndroidImportance.DEFAULT,
  Notifications.AndroidImportance.HIGH,
  Notifications.AndroidImportance.MAX,
];

// The platform's priority scale (-2 min to 2 max).
const PRIORITY: readonly Notifications.AndroidNotificationPriority[] = [
  Notifications.AndroidNotificationPriority.MIN,
  Notifications.AndroidNotificationPriority.LOW,
  Notifications.AndroidNotificationPriority.DEFAULT,
  Notifications.AndroidNotificationPriority.HIGH,
  Notifications.AndroidNotificationPriority.MAX,
];

function clampIndex(value: number, length: number): number {
  return Math.min(length - 1, Math.max(0, Math.round(value)));
}

/** One tap, whichever way it arrives (the launch response, the listener, or both). */
function tapKeyOf(response: Notifications.NotificationResponse): string {
  const { notification, actionIdentifier } = response;
  return `${notification.request.identifier}|${notification.date}|${actionIdentifier}`;
}

function payloadOf(response: Notifications.NotificationResponse): string | undefined {
  const value = response.notification.request.content.data?.[PAYLOAD_KEY];
  return typeof value === 'string' ? value : undefined;
}

/** The app's one local-notification service, on expo-notifications. */
export class LocalNotificationsService {
  private _onSelectNotification: SelectNotificationCallback | undefined;
  private _responseSubscription: Notifications.EventSubscription | undefined;
  private readonly _handledTaps = new Set<string>();
  private readonly _channels = new Map<string, Promise<void>>();

  /**
   * Shows notifications that arrive while the app is in the foreground, asks iOS for what
   * `options.ios` names, and hands the payload of each tap to the callback.
   */
  async initialize(options: LocalNotificationsInitOptions): Promise<boolean> {
    this._onSelectNotification = options.onSelectNotification;
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
    this._responseSubscription?.remove();
    this._responseSubscription = Notifications.addNotificationResponseReceivedListener((response) =>
      this._onTap(response),
    );
    // The tap that launched the app happened before anyone listened.
    const launchTap = Notifications.getLastNotificationResponse();
    if (launchTap !== null) this._onTap(launchTap);
    if (Platform.OS === 'ios') {
      const ios = options.ios ?? {};
      await this.requestPermissions({
        alert: ios.requestAlertPermission ?? true,
        sound: ios.requestSoundPermission ?? true,
        badge: ios.requestBadgePermission ?? true,
      });
    }
    return true;
  }

  private _onTap(response: Notifications.NotificationResponse): void {
    const key = tapKeyOf(response);
    if (this._handledTaps.has(key)) return;
    this._handledTaps.add(key);
    const callback = this._onSelectNotification;
    if (callback === undefined) return;
    Promise.resolve(callback(payloadOf(response))).catch((error: unknown) =>
      debugLog('Error in onSelectNotification: ', error),
    );
  }

  /** iOS only; answers whether the permissions were granted. */
  async requestPermissions(permissions: LocalNotificationPermissions): Promise<boolean> {
    if (Platform.OS !== 'ios') return false;
    const answer = await Notifications.requestPermissionsAsync({
      ios: {
        allowAlert: permissions.alert,
        allowBadge: permissions.badge,
        allowSound: permissions.sound,
      },
    });
    return answer.granted;
  }

  /** Shows notification `id`; one with the same id still shown is replaced. */
  async show(
    id: number,
    title: string,
    body: string,
    details: LocalNotificationDetails,
    payload?: string,
  ): Promise<void> {
    const android = Platform.OS === 'android' ? details.android : undefined;
    if (android !== undefined) await this._ensureChannel(android);
    const content: Notifications.NotificationContentInput = {
      title,
      body,
      data: payload === undefined ? {} : { [PAYLOAD_KEY]: payload },
      sound: 'default',
      autoDismiss: true,
      sticky: false,
    };
    if (android !== undefined) {
      content.priority = PRIORITY[clampIndex(android.priority + 2, PRIORITY.length)];
    }
    if (Platform.OS === 'ios' && details.ios?.badgeNumber !== undefined) {
      content.badge = details.ios.badgeNumber;
    }
    await Notifications.scheduleNotificationAsync({
      identifier: String(id),
      content,
      trigger: android === undefined ? null : { channelId: android.channelId },
    });
  }

  /** The callback handed to `initialize`. */
  get onSelectNotification(): SelectNotificationCallback | undefined {
    return this._onSelectNotification;
  }

  /** Creates the channel once per run; a failed attempt is tried again next time. */
  private _ensureChannel(android: NonNullable<LocalNotificationDetails['android']>): Promise<void> {
    let created = this._channels.get(android.channelId);
    if (created === undefined) {
      created = Notifications.setNotificationChannelAsync(android.channelId, {
        name: android.channelName,
        description: android.channelDescription,
        importance: IMPORTANCE[clampIndex(android.importance, IMPORTANCE.length)],
        showBadge: true,
        enableVibrate: true,
        sound: 'default',
        enableLights: false,
      }).then(
        () => undefined,
        (error: unknown) => {
          this._channels.delete(android.channelId);
          throw error;
        },
      );
      this._channels.set(android.channelId, created);
    }
    return created;
  }
}

export const localNotifications = new LocalNotificationsService();
