import { debugLog } from '@/helpers/debug_log';

/** Pushes the details of a tapped notification; false while there is no navigator to push on. */
export type OpenNotification = (payload: string | undefined) => boolean;

/**
 * Taps on the app's local notifications. A tap that cannot be opened yet waits: during a cold
 * start there is no navigator, and until the stored sign-in is restored nobody is signed in.
 * It opens once, when a student is signed in and the navigator takes the push; a later tap
 * replaces a waiting one. A tap while nobody is signed in and no sign-in is being restored is
 * dropped, as is a waiting tap once the restore ends without a student.
 */
export class NotificationTaps {
  private _waiting: { readonly payload: string | undefined } | undefined = undefined;
  // At a cold start the restore has not begun yet, but it will.
  private _restoring = true;

  get isWaiting(): boolean {
    return this._waiting !== undefined;
  }

  tap(payload: string | undefined, signedIn: boolean, open: OpenNotification): void {
    if (!signedIn && !this._restoring) {
      debugLog('Not Authenticated, will not go to notification screen');
      return;
    }
    this._waiting = { payload };
    this.openWaiting(signedIn, open);
  }

  /** Opens the waiting tap when a student is signed in and `open` could push it. */
  openWaiting(signedIn: boolean, open: OpenNotification): void {
    const waiting = this._waiting;
    if (waiting === undefined || !signedIn) return;
    debugLog('Going to Notification screen with payload=', waiting.payload);
    if (open(waiting.payload)) this._waiting = undefined;
  }

  /** The restore of the stored sign-in starts (true) or has ended (false). */
  setRestoring(restoring: boolean, signedIn: boolean): void {
    this._restoring = restoring;
    if (!restoring && !signedIn && this._waiting !== undefined) {
      debugLog('No sign-in restored, the tapped notification is not opened');
      this._waiting = undefined;
    }
  }
}
