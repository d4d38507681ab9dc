// The app's one local-notification service. The root view initialises it and both push
// wrappers show notifications through it. Showing is not wired to the platform yet: every
// call below answers at once and shows nothing.

/** Receives the payload (the inbox id) of a tapped notification. */
export type SelectNotificationCallback = (payload: string | undefined) => Promise<void> | void;

export interface LocalNotificationsInitOptions {
  /** Android small icon, a drawable of the app ("ic_launcher"). */
  readonly androidIcon: string;
  /** What iOS asks for at initialisation; all true when not given. */
  readonly ios?: {
    readonly requestAlertPermission?: boolean;
    readonly requestSoundPermission?: boolean;
    readonly requestBadgePermission?: boolean;
  };
  readonly onSelectNotification: SelectNotificationCallback;
}

export interface LocalNotificationPermissions {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
}

/** How one notification is shown on Android and iOS. */
export interface LocalNotificationDetails {
  readonly android?: {
    readonly channelId: string;
    readonly channelName: string;
    readonly channelDescription: string;
    /** 0 (min) to 5 (max). */
    readonly importance: number;
    /** -2 (min) to 2 (max). */
    readonly priority: number;
  };
  readonly ios?: { readonly badgeNumber?: number };
}

export class LocalNotificationsService {
  private _onSelectNotification: SelectNotificationCallback | undefined;

  /** Keeps the tap callback; answers whether the platform side is ready. */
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

  /** The callback handed to `initialize`, for the platform side's taps. */
  get onSelectNotification(): SelectNotificationCallback | undefined {
    return this._onSelectNotification;
  }
}

export const localNotifications = new LocalNotificationsService();
