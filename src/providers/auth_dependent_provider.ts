import { ApiClient } from '../api/api_client';
import type { Auth } from './auth_provider';
import { ChangeNotifier } from './change_notifier';

/** Base of the providers that the layer hands the one `Auth`. */
export abstract class AuthDependent extends ChangeNotifier {
  private _auth: Auth | undefined = undefined;

  /** The web API as the current `Auth` may call it. */
  protected readonly api = new ApiClient(() => this.auth);

  get auth(): Auth | undefined {
    return this._auth;
  }

  /**
   * Only stores the reference: no notify, no request, kept data stays. A provider never reacts
   * to a sign-in or sign-out by itself; its next call just uses the new state.
   */
  set auth(value: Auth | undefined) {
    this._auth = value;
  }
}
