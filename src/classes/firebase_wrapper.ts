import { withoutBidiControls } from '@/helpers/bidi_text';
import { debugLog } from '@/helpers/debug_log';
import { Utils } from '@/utils';

import {
  type FirebaseMessagingService,
  getFirebaseMessaging,
  initializeFirebase,
} from './firebase_messaging';
import { localNotifications, type LocalNotificationsService } from './local_notifications';
import { showPushNotification } from './push_notification';
import { handOverDeviceToken } from './push_token';
import type {
  FirebasePushMessage,
  NotifyListeners,
  PushAuth,
  PushInbox,
  Unsubscribe,
} from './push_types';

export type { FirebasePushMessage, NotifyListeners } from './push_types';

const NOTIFICATION_ID_KEY = 'notification-id';

/** The inbox id of a message: its text under "notification-id", '' without one. */
function notificationIdOf(message: FirebasePushMessage): string {
  const id = message.data?.[NOTIFICATION_ID_KEY];
  if (id === undefined) return '';
  if (typeof id !== 'string') throw new TypeError(`"${NOTIFICATION_ID_KEY}" is not text`);
  return id;
}

/**
 * A title or body as the app shows and logs it: without direction controls, as every server text
 * read through the client; '' when the message has none.
 */
function pushText(text: string | undefined): string {
  return withoutBidiControls(text ?? '');
}

/**
 * Firebase Cloud Messaging: the push token, foreground and opened-app messages, the message
 * that launched the app and the background handler. Where the build has no Firebase (web),
 * the service is absent and every member does nothing.
 */
export class FirebaseWrapper {
  /** Shared with the root view and the Huawei wrapper. */
  static readonly localNotifications: LocalNotificationsService = localNotifications;

  /** The message whose notification launched the app or brought it back. */
  initialMessage: FirebasePushMessage | undefined = undefined;

  protected _messaging: FirebaseMessagingService | undefined = undefined;
  onTokenRefreshSubscription: Unsubscribe | undefined = undefined;
  onMessageSubscription: Unsubscribe | undefined = undefined;
  onMessageOpenedAppSubscription: Unsubscribe | undefined = undefined;
  protected readonly _initialization: Promise<void>;
  protected _fcmToken: string | undefined = undefined;

  /** The service's launch message is asked for once per run, whoever asks first. */
  private _launchRequest: Promise<FirebasePushMessage | null> | undefined = undefined;
  private _launchSettled = false;

  constructor() {
    this._initialization = initializeFirebase();
    // Refresh waits for it and reports its failure; nothing else may see it unhandled.
    this._initialization.catch(() => undefined);
  }

  /** Obtains the token, hands it to `auth`'s settings and follows token refreshes. */
  async refresh(auth: PushAuth | undefined, notify: NotifyListeners): Promise<void> {
    if (!(await Utils.hasGMS())) return;
    await this._initialization;
    this._messaging ??= getFirebaseMessaging();
    const messaging = this._messaging;
    if (messaging === undefined) return;

    if (this.initialMessage === undefined && !this._launchSettled) {
      const launch = await this._askLaunchMessage(messaging);
      if (!this._launchSettled) {
        this._launchSettled = true;
        if (this.initialMessage === undefined && launch !== null) this.initialMessage = launch;
      }
    }

    this._fcmToken = await messaging.getToken();
    const token = this.fcmToken;
    if (token === undefined) return;
    handOverDeviceToken(
      auth,
      token,
      '2',
      notify,
      'FirebaseWrapper.refresh: auth?.settings is null',
    );
    this.onTokenRefreshSubscription?.();
    this.onTokenRefreshSubscription = messaging.onTokenRefresh((newToken) => {
      this._fcmToken = newToken;
      handOverDeviceToken(
        auth,
        newToken,
        '2',
        notify,
        'FirebaseWrapper, onTokenRefreshSubscription: auth?.settings is null',
      );
    });
  }

  /**
   * Asks for the notification permission and subscribes to foreground and opened-app messages.
   * The messaging service is obtained here when `refresh` has not got that far: refresh runs
   * only while connected, and listening that waited for it would miss every message of a run
   * that started offline.
   */
  listenToNotifications(auth: PushAuth, notifications: PushInbox, notify: NotifyListeners): void {
    this._messaging ??= getFirebaseMessaging();
    const messaging = this._messaging;
    if (messaging === undefined) {
      debugLog('FirebaseWrapper.listenToNotifications: no Firebase messaging in this build');
      return;
    }
    messaging
      .requestPermission()
      .catch((error: unknown) => debugLog('Error in requestPermission: ', error));

    this.onMessageSubscription?.();
    this.onMessageSubscription = messaging.onMessage((message) =>
      this._onForegroundMessage(message, auth, notifications),
    );

    this.onMessageOpenedAppSubscription?.();
    this.onMessageOpenedAppSubscription = messaging.onNotificationOpenedApp((message) => {
      if (message.notification === undefined) return;
      this.initialMessage = message;
      notify();
    });

    messaging.setBackgroundMessageHandler(FirebaseWrapper.backgroundMessageHandler);
  }

  /** The last token, or undefined while none (or an empty one) is known. */
  get fcmToken(): string | undefined {
    return this._fcmToken === undefined || this._fcmToken === '' ? undefined : this._fcmToken;
  }

  /**
   * Forgets the launch message once the root view has opened its details, so that a later
   * rebuild does not open them again. The service is not asked for it again either.
   */
  consumeInitialMessage(): void {
    this.initialMessage = undefined;
    this._launchSettled = true;
  }

  /** Cancels the subscriptions that exist. */
  onDispose(): void {
    this.onTokenRefreshSubscription?.();
    this.onMessageSubscription?.();
    this.onMessageOpenedAppSubscription?.();
    this.onTokenRefreshSubscription = undefined;
    this.onMessageSubscription = undefined;
    this.onMessageOpenedAppSubscription = undefined;
  }

  /** Run by the platform apart from the UI; it only logs. */
  static async backgroundMessageHandler(message: FirebasePushMessage): Promise<void> {
    debugLog('backgroundMessageHandler: message received');
    if (message.notification !== undefined) {
      debugLog(
        pushText(message.notification.title),
        pushText(message.notification.body),
        message.data?.[NOTIFICATION_ID_KEY],
      );
    }
  }

  static showNotification(title: string, body: string, payload: string): Promise<void> {
    return showPushNotification(title, body, payload);
  }

  private _askLaunchMessage(messaging: FirebaseMessagingService) {
    this._launchRequest ??= messaging.getInitialNotification().catch((error: unknown) => {
      // A failed answer may be asked for again by the next refresh.
      this._launchRequest = undefined;
      throw error;
    });
    return this._launchRequest;
  }

  private _onForegroundMessage(
    message: FirebasePushMessage,
    auth: PushAuth,
    notifications: PushInbox,
  ): void {
    const notification = message.notification;
    if (notification === undefined) return;
    let id: string;
    try {
      id = notificationIdOf(message);
    } catch (error) {
      debugLog('Error in onMessage: ', error);
      return;
    }
    if (!auth.isAuthenticated) {
      debugLog('Not Authenticated, will not show notification');
      return;
    }
    debugLog('Showing Notification');
    notifications
      .fetchAndSetSimpleNotifications()
      .catch((error: unknown) => debugLog('Error in fetchAndSetSimpleNotifications: ', error));
    FirebaseWrapper.showNotification(
      pushText(notification.title),
      pushText(notification.body),
      id,
    ).catch((error: unknown) => debugLog('Error in showNotification: ', error));
  }
}
