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
