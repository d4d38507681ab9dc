import type { Auth } from '../providers/auth_provider';
import type { NotifyListeners } from './firebase_wrapper';
import { localNotifications, type LocalNotificationsService } from './local_notifications';

/**
 * Huawei Push Kit: the token stream, received data messages, opened notifications and the
 * notification that launched the app. Not connected to the service yet: on web and under jest
 * the service is absent, so every member below answers at once with nothing.
 */
export class HmsWrapper {
  /** Shared with the root view and the Firebase wrapper. */
  static readonly localNotifications: LocalNotificationsService = localNotifications;

  /** The inbox id of the notification that launched or opened the app. */
  _initialNotificationId: string | undefined = undefined;

  protected _auth: Auth | undefined = undefined;
  protected _notifyListeners: NotifyListeners | undefined = undefined;

  /** Keeps `auth` and `notify` for the token and opened-app handlers, then asks for a token. */
  async refresh(auth: Auth | undefined, notify: NotifyListeners): Promise<void> {
    this._auth = auth;
    this._notifyListeners = notify;
  }

  /** Registers the background handler and listens to received messages. */
  async listenToNotifications(): Promise<void> {
    return undefined;
  }

  /** Cancels the subscriptions that exist. */
  onDispose(): void {
    return undefined;
  }
}
