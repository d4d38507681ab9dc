import NetInfo, { type NetInfoState, NetInfoStateType } from '@react-native-community/netinfo';

import { type FirebasePushMessage, FirebaseWrapper } from '@/classes/firebase_wrapper';
import { HmsWrapper } from '@/classes/hms_wrapper';
import { localNotifications, type LocalNotificationsService } from '@/classes/local_notifications';
import { debugLog } from '@/helpers/debug_log';
import { Utils } from '@/utils';

import type { Auth } from './auth_provider';
import { ChangeNotifier } from './change_notifier';
import type { Notifications } from './notifications_provider';

/** A push message that launched or opened the app (the Firebase form). */
export type PushLaunchMessage = FirebasePushMessage;

/**
 * The kind of connection the platform reports, or `none`. Any working connection counts as
 * online: Ethernet, VPN and what a browser reports ('other', 'unknown') as much as mobile and
 * Wi-Fi. Reachability is not consulted: it probes a fixed host, which may be blocked where the
 * app's own server is not, and is often unknown (null) on web.
 */
export function connectivityKindOf(state: NetInfoState): NetInfoStateType {
  return state.isConnected === true ? state.type : NetInfoStateType.none;
}

function isOnline(kind: NetInfoStateType): boolean {
  return kind !== NetInfoStateType.none;
}

/** Connectivity, the push service the device offers, and that service's launch message. */
export class ConnectionAndToken extends ChangeNotifier {
  /** The one `Auth`, shared with the push wrappers; replaced by the provider layer. */
  static _auth: Auth | undefined = undefined;

  /** The app's one local-notification service, shared with both push wrappers. */
  static readonly localNotifications: LocalNotificationsService = localNotifications;

  /** Passed on to the push wrapper; a plain reference that notifies nobody when replaced. */
  notifications: Notifications | undefined;

  protected _hasGMS = false;
  protected _hasHMS = false;
  readonly firebaseWrapper: FirebaseWrapper;
  readonly hmsWrapper: HmsWrapper;
  protected _isConnected = false;
  /** The last kind the change listener was told. */
  protected _connectivityResult: NetInfoStateType = NetInfoStateType.none;
  protected _connectivitySubscription: (() => void) | undefined = undefined;
  private _disposed = false;
  /** A refresh found no connection and so started no push refresh: the connection's return owes one. */
  private _pushRefreshOwed = false;

  /** Handed to the wrappers, so they can make this object's listeners look again. */
  private readonly _notify = (): void => this.notifyListeners();

  constructor(auth?: Auth, notifications?: Notifications) {
    super();
    this.firebaseWrapper = new FirebaseWrapper();
    this.hmsWrapper = new HmsWrapper();
    ConnectionAndToken._auth = auth;
    this.notifications = notifications;
    this._initialise();
  }

  get isConnected(): boolean {
    return this._isConnected;
  }

  get hasGMS(): boolean {
    return this._hasGMS;
  }

  get hasHMS(): boolean {
    return this._hasHMS;
  }

  get fcmToken(): string | undefined {
    return this.firebaseWrapper.fcmToken;
  }

  /** The Firebase token; undefined without Google services, even when a Huawei token exists. */
  get deviceToken(): string | undefined {
    return this._hasGMS ? this.fcmToken : undefined;
  }

  /** The chosen push service's launch message: a Firebase message, a Huawei id, or none. */
  get initialMessage(): PushLaunchMessage | string | undefined {
    if (this._hasGMS) return this.firebaseWrapper.initialMessage;
    if (this._hasHMS) return this.hmsWrapper._initialNotificationId;
    return undefined;
  }

  /**
   * Forgets the launch message once the root view has opened its details, so that a later
   * rebuild (a language or theme change, a reconnection) does not open them again. Notifies
   * nobody: the screen that consumed it keeps showing it.
   */
  consumeInitialMessage(): void {
    this.firebaseWrapper.consumeInitialMessage();
    this.hmsWrapper.consumeInitialMessage();
  }

  /** Checks the push services and the connection, and refreshes the chosen push service. */
  async refresh(): Promise<void> {
    debugLog('ConnectionAndToken.refresh() Called');
    this._hasGMS = await Utils.hasGMS();
    this._hasHMS = await Utils.hasHMS();
    const kind = connectivityKindOf(await NetInfo.fetch());

    this._connectivitySubscription?.();
    this._connectivitySubscription = undefined;
    // A refresh that ends after the root view went away must not subscribe again.
    if (!this._disposed) {
      this._connectivitySubscription = NetInfo.addEventListener(this._onConnectivityChanged);
    }

    const wasConnected = this._isConnected;
    this._isConnected = false;
    this._pushRefreshOwed = !isOnline(kind);
    if (isOnline(kind)) {
      this._isConnected = true;
      this._refreshPushService();
      this.notifyListeners();
    } else if (wasConnected) {
      // Views showing the connected screens must learn that the connection is gone.
      this.notifyListeners();
    }
  }

  /** Checks the connection once more and notifies, whatever the answer. */
  async refreshConnectivity(): Promise<void> {
    debugLog('ConnectionAndToken.refreshConnectivity() Called');
    const kind = connectivityKindOf(await NetInfo.fetch());
    this._isConnected = isOnline(kind);
    this.notifyListeners();
  }

  /** Starts the chosen push wrapper's listening, once `Auth` and `Notifications` are known. */
  async listenToNotifications(): Promise<void> {
    debugLog('listenToNotifications called');
    const auth = ConnectionAndToken._auth;
    const notifications = this.notifications;
    if (auth === undefined || notifications === undefined) return;
    if (this._hasGMS) {
      this.firebaseWrapper.listenToNotifications(auth, notifications, this._notify);
      debugLog('firebaseWrapper.listenToNotifications called');
    } else if (this._hasHMS) {
      await this.hmsWrapper.listenToNotifications(auth);
      debugLog('hmsWrapper.listenToNotifications called');
    }
  }

  /** Cancels what the object listens to; called when the root view goes away. */
  onDispose(): void {
    this._disposed = true;
    this._connectivitySubscription?.();
    this._connectivitySubscription = undefined;
    this.firebaseWrapper.onDispose();
    this.hmsWrapper.onDispose();
  }

  /** Starts the service probes without waiting; their answers notify nobody. */
  protected _initialise(): void {
    // A failed probe is only logged here; the next refresh asks again and reports it.
    const logFailure = (error: unknown): void => debugLog('Error in service probe: ', error);
    Utils.hasGMS().then((value) => {
      this._hasGMS = value;
    }, logFailure);
    Utils.hasHMS().then((value) => {
      this._hasHMS = value;
    }, logFailure);
  }

  /** Only a change to or from no connection moves the flag; a switch between kinds does not. */
  private readonly _onConnectivityChanged = (state: NetInfoState): void => {
    const kind = connectivityKindOf(state);
    debugLog('onConnectivityChanged=', kind);
    if (!isOnline(this._connectivityResult) || !isOnline(kind)) {
      this._isConnected = isOnline(kind);
      if (this._isConnected && this._pushRefreshOwed) {
        // Started offline: no token was obtained yet, so the return of the connection gets it.
        this._pushRefreshOwed = false;
        this._refreshPushService();
      }
      this.notifyListeners();
    }
    this._connectivityResult = kind;
  };

  private _refreshPushService(): void {
    // Started without waiting: nobody shows what a push service's refresh fails with.
    const logFailure = (error: unknown): void => debugLog('Error in push refresh: ', error);
    if (this._hasGMS) {
      this.firebaseWrapper.refresh(ConnectionAndToken._auth, this._notify).catch(logFailure);
    } else if (this._hasHMS) {
      this.hmsWrapper.refresh(ConnectionAndToken._auth, this._notify).catch(logFailure);
    }
  }
}
