// Web build only: the browser shows no local notifications, so every call answers at once and
// shows nothing. Android and iOS use local_notifications.native.ts.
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

export class LocalNotificationsService {
  private _onSelectNotification: SelectNotificationCallback | undefined;

  /** Keeps the tap callback; answers whether the platform side is ready (never on web). */
  async initialize(options: LocalNotificationsInitOptions): Promise<boolean> {
    this._onSelectNotification = options.onSelectNotification;
    return false;
  }

  /** iOS only; answers whether the permissions were granted. */
  async requestPermissions(_permissions: LocalNotificationPermissions): Promise<boolean> {
    return false;
  }

  /** Shows (or replaces) notification `id`. */
  async show(
    _id: number,
    _title: string,
    _body: string,
    _details: LocalNotificationDetails,
    _payload?: string,
  ): Promise<void> {
    return undefined;
  }

  /** The callback handed to `initialize`. */
  get onSelectNotification(): SelectNotificationCallback | undefined {
    return this._onSelectNotification;
  }
}

export const localNotifications = new LocalNotificationsService();
