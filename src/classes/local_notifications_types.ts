/** Receives the payload (the inbox id) of a tapped notification. */
export type SelectNotificationCallback = (payload: string | undefined) => Promise<void> | void;

export interface LocalNotificationsInitOptions {
  /**
   * Android small icon. Only "ic_launcher", the launcher icon, is supported: it is what the
   * platform side draws when the build sets no other notification icon.
   */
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
