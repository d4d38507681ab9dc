import type { Auth } from '../providers/auth_provider';
import type { Notifications } from '../providers/notifications_provider';
import { localNotifications, type LocalNotificationsService } from './local_notifications';

/** What the app reads of a Firebase push message. */
export interface FirebasePushMessage {
  readonly notification?: { readonly title?: string; readonly body?: string };
  /** The inbox id travels under "notification-id". */
  readonly data?: Readonly<Record<string, unknown>>;
}

export type NotifyListeners = () => void;

/**
 * Firebase Cloud Messaging: the push token, foreground and opened-app messages, and the
 * message that launched the app. Not connected to the service yet: on web and under jest the
 * service is absent, so every member below answers at once with nothing.
 */
export class FirebaseWrapper {
  /** Shared with the root view and the Huawei wrapper. */
  static readonly localNotifications: LocalNotificationsService = localNotifications;

  /** The message whose notification launched the app or brought it back. */
  initialMessage: FirebasePushMessage | undefined = undefined;

  protected _fcmToken: string | undefined = undefined;

  /** Obtains the token, hands it to `auth`'s settings and follows token refreshes. */
  async refresh(_auth: Auth | undefined, _notify: NotifyListeners): Promise<void> {
    return undefined;
  }

  /** Subscribes to foreground and opened-app messages; returns nothing to wait for. */
  listenToNotifications(
    _auth: Auth,
    _notifications: Notifications,
    _notify: NotifyListeners,
  ): void {
    return undefined;
  }

  /** The last token, or undefined while none (or an empty one) is known. */
  get fcmToken(): string | undefined {
    return this._fcmToken === undefined || this._fcmToken === '' ? undefined : this._fcmToken;
  }

  /** Cancels the subscriptions that exist. */
  onDispose(): void {
    return undefined;
  }
}
