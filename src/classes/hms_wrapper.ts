import { withoutBidiControls } from '@/helpers/bidi_text';
import { debugLog } from '@/helpers/debug_log';
import { z } from '@/models/z';
import { Utils } from '@/utils';

import { type HmsPushService, loadHmsPush } from './hms_push';
import { localNotifications, type LocalNotificationsService } from './local_notifications';
import { showPushNotification } from './push_notification';
import { handOverDeviceToken } from './push_token';
import type { NotifyListeners, PushAuth, Unsubscribe } from './push_types';

const NOTIFICATION_ID_KEY = 'notification-id';

/** The JSON text a Huawei data message carries. */
const dataMessageSchema = z.object({
  title: z.string(),
  body: z.string(),
  [NOTIFICATION_ID_KEY]: z.string(),
});

type Dictionary = Readonly<Record<string, unknown>>;

function isDictionary(value: unknown): value is Dictionary {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOrUndefined(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The data text of a received message: the event wraps the message under "msg". */
function dataTextOf(message: unknown): string | undefined {
  return isDictionary(message) ? textOrUndefined(message.data) : undefined;
}

/**
 * Decodes a data text; fails when it is not the object with three texts. The title and the body
 * lose their direction controls, as every server text read through the client does.
 */
function decodeDataMessage(data: string): z.infer<typeof dataMessageSchema> {
  const message = dataMessageSchema.parse(JSON.parse(data));
  return {
    ...message,
    title: withoutBidiControls(message.title),
    body: withoutBidiControls(message.body),
  };
}

/**
 * The inbox id of the initial notification. The service answers in an envelope under
 * "result"; the id is the map's "notification-id", or the one among the opening intent's
 * extras, where the service puts a notification's custom data.
 */
function initialNotificationIdOf(answer: unknown): { found: boolean; id: string | undefined } {
  const map = isDictionary(answer) && isDictionary(answer.result) ? answer.result : undefined;
  if (map === undefined || Object.keys(map).length === 0) return { found: false, id: undefined };
  const extras = isDictionary(map.extras) ? map.extras : undefined;
  const id =
    textOrUndefined(map[NOTIFICATION_ID_KEY]) ?? textOrUndefined(extras?.[NOTIFICATION_ID_KEY]);
  return { found: true, id };
}

/** The inbox id of an opened notification: under "extras", "notification", "shortcutId". */
function openedNotificationIdOf(event: Dictionary): string | undefined {
  const extras = event.extras;
  if (!isDictionary(extras)) throw new TypeError('The opened notification has no extras');
  const notification = extras.notification;
  if (!isDictionary(notification))
    throw new TypeError('The opened notification has no notification');
  return textOrUndefined(notification.shortcutId);
}

/** Whether a sign-in is stored; a stored sign-in that cannot be read counts as none. */
async function hasStoredSignIn(): Promise<boolean> {
  try {
    return (await Utils.tryGetStoredLoginInfo()) !== undefined;
  } catch (error) {
    debugLog('Error in tryGetStoredLoginInfo: ', error);
    return false;
  }
}

let backgroundHandlerSet = false;

/** Huawei Push Kit, loaded on first use; the background handler is registered at once. */
function hmsPush(): HmsPushService | undefined {
  const push = loadHmsPush();
  if (push !== undefined && !backgroundHandlerSet) {
    push.setBackgroundMessageHandler(HmsWrapper.backgroundMessageCallback);
    backgroundHandlerSet = true;
  }
  return push;
}

/**
 * Huawei Push Kit: the token stream, received data messages, opened notifications and the
 * notification that launched the app. The service is loaded only when a member needs it, which
 * `ConnectionAndToken` does only on a device with Huawei services and without Google's.
 */
export class HmsWrapper {
  /** Shared with the root view and the Firebase wrapper. */
  static readonly localNotifications: LocalNotificationsService = localNotifications;

  protected _auth: PushAuth | undefined = undefined;
  protected _notifyListeners: NotifyListeners | undefined = undefined;
  /** The inbox id of the notification that launched or opened the app. */
  _initialNotificationId: string | undefined = undefined;
  protected _token: string | undefined = undefined;
  onTokenSubscription: Unsubscribe | undefined = undefined;
  onTokenErrorSubscription: Unsubscribe | undefined = undefined;
  onNotificationOpenedAppSubscription: Unsubscribe | undefined = undefined;
  onMessageReceivedSubscription: Unsubscribe | undefined = undefined;
  /** The id whose details the root view has opened; the initial notification keeps it. */
  private _consumedId: string | undefined = undefined;

  /** Keeps `auth` and `notify`, follows the token stream, asks for a token and the launch id. */
  async refresh(auth: PushAuth | undefined, notify: NotifyListeners): Promise<void> {
    this._auth = auth;
    this._notifyListeners = notify;
    const push = hmsPush();
    if (push === undefined) return;
    await push.setAutoInitEnabled(true);

    this.onTokenSubscription?.();
    this.onTokenErrorSubscription?.();
    this.onTokenSubscription = push.onTokenReceived((event) => {
      const token = isDictionary(event) ? textOrUndefined(event.token) : undefined;
      this._onTokenEvent(token ?? '');
    });
    this.onTokenErrorSubscription = push.onTokenError((event) => this._onTokenError(event));
    // The answer comes on the token stream.
    push.getToken('').catch((error: unknown) => this._onTokenError(error));

    const initial = initialNotificationIdOf(await push.getInitialNotification());
    if (initial.found) {
      debugLog('getInitialNotification: ', initial.id);
      this._initialNotificationId =
        initial.id !== undefined && initial.id === this._consumedId ? undefined : initial.id;
    }
  }

  /**
   * Registers the background handler and follows opened notifications and received data
   * messages. Completes once the handler is registered. `auth`, when given, is the one whose
   * sign-in decides whether a message is shown (else the one `refresh` keeps).
   */
  async listenToNotifications(auth?: PushAuth): Promise<void> {
    if (auth !== undefined) this._auth = auth;
    const push = hmsPush();
    if (push === undefined) return;

    this.onNotificationOpenedAppSubscription?.();
    this.onNotificationOpenedAppSubscription = push.onNotificationOpenedApp((event) =>
      this._onNotificationOpened(event),
    );

    this.onMessageReceivedSubscription?.();
    this.onMessageReceivedSubscription = push.onRemoteMessageReceived((event) =>
      this._onMessageReceived(event),
    );

    try {
      push.setBackgroundMessageHandler(HmsWrapper.backgroundMessageCallback);
      debugLog('setBackgroundMessageHandler registered');
    } catch (error) {
      debugLog('setBackgroundMessageHandler failed: ', error);
    }
  }

  /**
   * Forgets the launch id once the root view has opened its details; the service's initial
   * notification, read again by every refresh, no longer brings it back.
   */
  consumeInitialMessage(): void {
    if (this._initialNotificationId !== undefined) this._consumedId = this._initialNotificationId;
    this._initialNotificationId = undefined;
  }

  /** Cancels the subscriptions that exist. */
  onDispose(): void {
    this.onTokenSubscription?.();
    this.onTokenErrorSubscription?.();
    this.onNotificationOpenedAppSubscription?.();
    this.onMessageReceivedSubscription?.();
    this.onTokenSubscription = undefined;
    this.onTokenErrorSubscription = undefined;
    this.onNotificationOpenedAppSubscription = undefined;
    this.onMessageReceivedSubscription = undefined;
  }

  _onTokenEvent(token: string): void {
    this._token = token;
    if (token === '') return;
    handOverDeviceToken(
      this._auth,
      token,
      '4',
      this._notifyListeners,
      'HmsWrapper._onTokenEvent, _auth?.settings is null',
    );
  }

  _onTokenError(error: unknown): void {
    const message =
      isDictionary(error) && typeof error.exception === 'string'
        ? error.exception
        : error instanceof Error
          ? error.message
          : '';
    debugLog('TokenErrorEvent=', message);
  }

  /**
   * Run by the platform apart from the UI, possibly with no view and no state object: it uses
   * only the message and the local-notification service.
   */
  static async backgroundMessageCallback(message: unknown): Promise<void> {
    const data = dataTextOf(message);
    if (data === undefined) {
      debugLog('Background message is received. There is no data in the message.');
      return;
    }
    const decoded = decodeDataMessage(data);
    // No state object may exist here: the stored sign-in says whether a student is signed in.
    if (!(await hasStoredSignIn())) {
      debugLog('Not Authenticated, will not show notification');
      return;
    }
    debugLog('Background message is received, sending local notification.');
    await HmsWrapper.showNotification(decoded.title, decoded.body, decoded[NOTIFICATION_ID_KEY]);
  }

  static showNotification(title: string, body: string, payload: string): Promise<void> {
    return showPushNotification(title, body, payload);
  }

  private _onMessageReceived(event: unknown): void {
    const data = dataTextOf(isDictionary(event) ? event.msg : undefined);
    if (data === undefined) {
      debugLog('onMessageReceived: No data is present.');
      return;
    }
    try {
      const decoded = decodeDataMessage(data);
      // Like Firebase's: a signed-out phone shows nothing of the last student's messages.
      if (this._auth?.isAuthenticated !== true) {
        debugLog('Not Authenticated, will not show notification');
        return;
      }
      HmsWrapper.showNotification(decoded.title, decoded.body, decoded[NOTIFICATION_ID_KEY]).catch(
        (error: unknown) => debugLog('Error in showNotification: ', error),
      );
      // The decoded message, not the data text, whose texts still hold their controls.
      debugLog('onMessageReceived: ', decoded);
    } catch (error) {
      debugLog('onMessageReceiveError: ', error);
    }
  }

  private _onNotificationOpened(event: unknown): void {
    if (!isDictionary(event)) return;
    let id: string | undefined;
    try {
      id = openedNotificationIdOf(event);
    } catch (error) {
      debugLog('Error in onNotificationOpenedApp: ', error);
      return;
    }
    this._initialNotificationId = id;
    debugLog('_initialNotificationId= ', id);
    // Before the first refresh there is nobody to tell; the id waits for the next look.
    this._notifyListeners?.();
  }
}
