/** What the app reads of a Firebase push message. */
export interface FirebasePushMessage {
  readonly notification?: { readonly title?: string; readonly body?: string };
  /** The inbox id travels under "notification-id". */
  readonly data?: Readonly<Record<string, unknown>>;
}

/** Makes the listeners of `ConnectionAndToken` look again at the token and launch message. */
export type NotifyListeners = () => void;

/** Ends one subscription to a push service's stream. */
export type Unsubscribe = () => void;

/** Which push service gave the token: "2" Firebase, "4" Huawei. */
export type DeviceTokenSource = '2' | '4';

/** The push token's place in the settings (`Settings` fits). */
export interface PushSettings {
  // Unset until a token is known; only a known one is ever written.
  // eslint-disable-next-line @typescript-eslint/related-getter-setter-pairs
  get deviceToken(): string | undefined;
  set deviceToken(value: string);
  set deviceTokenSourceId(value: string);
}

/** What the push services read and write of the sign-in (`Auth` fits). */
export interface PushAuth {
  readonly isAuthenticated: boolean;
  readonly settings: PushSettings | undefined;
  updateDeviceToken(): Promise<unknown>;
}

/** The inbox that a message shown in the foreground refreshes (`Notifications` fits). */
export interface PushInbox {
  fetchAndSetSimpleNotifications(): Promise<unknown>;
}
