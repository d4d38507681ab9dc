import { ApiClient } from '@/api/api_client';

import type { Auth } from './auth_provider';
import { ChangeNotifier } from './change_notifier';

/** Base of the providers that the layer hands the one `Auth`. */
export abstract class AuthDependent extends ChangeNotifier {
  private _auth: Auth | undefined = undefined;
  private _stopHearingSignOut: (() => void) | undefined = undefined;

  /** The web API as the current `Auth` may call it. */
  protected readonly api = new ApiClient(() => this.auth);

  /**
   * A provider that keeps the student's data forgets it here: this runs at every sign-out of
   * the `Auth` it was handed, so nothing it keeps outlives the student it belongs to.
   */
  clearOnSignOut?(): void;

  get auth(): Auth | undefined {
    return this._auth;
  }

  /**
   * Only stores the reference: no notify, no request, kept data stays. A provider never reacts
   * to a sign-in or sign-out by itself; its next call just uses the new state. One that keeps
   * the student's data hears that `Auth`'s sign-outs.
   */
  set auth(value: Auth | undefined) {
    if (value === this._auth) return;
    this._auth = value;
    this._stopHearingSignOut?.();
    this._stopHearingSignOut =
      this.clearOnSignOut === undefined
        ? undefined
        : value?.onSignOut(() => this.clearOnSignOut?.());
  }
}
