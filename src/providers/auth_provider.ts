import { ApiClient, type Endpoint } from '@/api/api_client';
import { invalidatePushToken } from '@/classes/push_token_invalidation';
import { debugLog } from '@/helpers/debug_log';
import { Listeners } from '@/helpers/listeners';
import { Urls } from '@/helpers/urls';
import { AuthResultDto } from '@/models/auth/auth_result_dto';
import type { StudentInfo } from '@/models/auth/student_info';
import { UserFeatureDto } from '@/models/auth/user_feature_dto';
import { UaidForDeleteDto } from '@/models/common/uaid_for_delete_dto';
import { UaidForInsertDto } from '@/models/common/uaid_for_insert_dto';
import { HttpException } from '@/models/http_exception';
import { DeviceType, Utils } from '@/utils';

import { ChangeNotifier } from './change_notifier';
import { type Settings, SettingsKeys } from './settings_provider';

export type { StudentInfo } from '@/models/auth/student_info';
export { UserFeatureDto } from '@/models/auth/user_feature_dto';

/** Key of the sign-in body's flag that tells the server which kind of client is calling. */
export const CLIENT_FLAG_KEY = 'isMobileApp';

/** Value of that flag for this app. */
export const CLIENT_FLAG_VALUE = '1';

/** How long the restore waits before it reads the stored sign-in. */
export const AUTO_LOGIN_DELAY_MS = 500;

/** Called at sign-out, before anyone is notified: forget what belongs to the student. */
export type SignOutListener = () => void;

/** Push tokens shorter than this count as none. */
const MIN_DEVICE_TOKEN_LENGTH = 2;

// Outcome texts of the push-token steps; they only reach the debug log.
const NO_STUDENT = 'No student is logged in';
const NO_LAST_SAVED = 'No last saved device token';
const NO_STORED = 'No stored device token';
const SAME_AS_LAST_SAVED = 'device token same as last saved token';

function usableToken(token: string | undefined): token is string {
  return token !== undefined && token.length >= MIN_DEVICE_TOKEN_LENGTH;
}

/** A failure as a log line; no failure's text holds a response body. */
function failureText(error: unknown): string {
  if (error instanceof HttpException) return `HttpException: ${error.message}`;
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return `non-error failure (${typeof error})`;
}

/** The stack frames only: the first line of a stack repeats the message. */
function stackFrames(error: unknown): string {
  if (!(error instanceof Error) || error.stack === undefined) return '';
  return error.stack
    .split('\n')
    .filter((line) => /^\s+at\s/.test(line))
    .join('\n');
}

function logFailure(prefix: string, error: unknown): void {
  debugLog(prefix, failureText(error));
  debugLog(stackFrames(error));
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Only these answers of the token check reject the token; any other says nothing of it. */
const TOKEN_REJECTED = new Set([401, 403]);

interface TokenCheck {
  /** False only when the server rejected the token. */
  readonly valid: boolean;
  /** The sign-out that a rejected token started; never fails. */
  readonly signOut?: Promise<void>;
}

/** The sign-in state: one object for the whole run, whose state changes, never the object. */
export class Auth extends ChangeNotifier {
  /** Set by the provider layer right after creation, and again on each settings change. */
  settings: Settings | undefined;
  private _userFeatures: readonly UserFeatureDto[] = [];
  private _stuToken: string | undefined = '';
  private _stuInfo: StudentInfo | undefined = undefined;
  // The raw body of the last accepted sign-in response.
  private _authResponseJson: string | undefined = undefined;
  private readonly _signOutListeners = new Listeners();
  private _signOuts = 0;
  private readonly _api = new ApiClient(
    () => this,
    (name, error) => logFailure(`Error in ${name}: `, error),
  );

  constructor(settings?: Settings) {
    super();
    this.settings = settings;
  }

  /** The sign-in token, or undefined when signed out. */
  get stuToken(): string | undefined {
    return this._stuToken === undefined || this._stuToken === '' ? undefined : this._stuToken;
  }

  get isAuthenticated(): boolean {
    return this.stuToken !== undefined;
  }

  get stuInfo(): StudentInfo | undefined {
    return this.isAuthenticated ? this._stuInfo : undefined;
  }

  /** Same as `stuInfo`. */
  get studentInfo(): StudentInfo | undefined {
    return this.stuInfo;
  }

  get hasFeatures(): boolean {
    return this._userFeatures.length > 0;
  }

  featureExists(id: number): boolean {
    return this._userFeatures.some((feature) => feature.id === id);
  }

  get isMedicalStudent(): boolean {
    return this._stuInfo?.isMedicalStudent === '1';
  }

  get isRegularStudent(): boolean {
    return this._stuInfo?.isMedicalStudent === '0';
  }

  /**
   * Registers `listener` to run at every sign-out, right after the student's token and record
   * are dropped and before anyone is notified, so a state object can forget what it keeps of
   * that student. Returns the function that unregisters it.
   */
  onSignOut(listener: SignOutListener): () => void {
    return this._signOutListeners.subscribe(listener);
  }

  // -------------------------------------------------------------------------------------------
  // Sign-in

  /**
   * Signs the student in; fails with the failure of any step and then leaves them signed out.
   * Nobody is signed in yet: a 401 (a wrong password) signs nobody out and clears nothing.
   */
  async authenticate(stuNo: string, password: string): Promise<void> {
    let acceptedToken: string | undefined;
    try {
      const endpoint: Endpoint = {
        name: 'Authenticate',
        url: () => Urls.auth.authenticate,
        needs: 'public',
        verbose: true,
        signOutOn401: false,
      };
      const body = async (): Promise<object> => ({
        stuNo,
        password,
        lang: this.settings?.lang,
        platformId: (await Utils.getPlatformId()) ?? null,
        appVer: await Utils.getAppVerion(),
        [CLIENT_FLAG_KEY]: CLIENT_FLAG_VALUE,
      });
      const sent = await this._api.request(endpoint, { method: 'POST', body });
      // Without settings there is no language to sign in with: nothing was sent.
      if (sent === undefined) return;
      const { text, result } = await this._api.readAnswer(endpoint, sent, {
        ok: (answer) => ({ text: answer.text, result: AuthResultDto.fromJson(answer.json()) }),
      });
      this._authResponseJson = text;
      this._stuToken = result.token;
      this._stuInfo = result.studentInfo;
      acceptedToken = result.token;

      await this._fetchFeatures(result.token, false);
    } catch (error) {
      // Without its features the sign-in is not complete: never leave a half signed-in state.
      if (acceptedToken !== undefined && this._stuToken === acceptedToken) {
        this._clearData();
        this.notifyListeners();
      }
      logFailure('Error in Authenticate: ', error);
      throw error;
    }
    this.notifyListeners();

    this._startDeviceTokenUpdate();
    const responseJson = this._authResponseJson;
    // A sign-out that ran meanwhile has nothing left to store.
    if (responseJson === undefined) return;
    Utils.storeLoginInfo(responseJson).catch((error: unknown) => {
      logFailure('Error in storeLoginInfo: ', error);
    });
  }

  /**
   * Restores the stored sign-in: true when restored, false when none is stored or the server
   * rejected its token (the student is then signed out and the stored copy is gone). Fails, the
   * stored sign-in kept, when the check or the feature list gets no answer or a failed one.
   */
  async tryAutoLogin(): Promise<boolean> {
    await delay(AUTO_LOGIN_DELAY_MS);
    const stored = await Utils.tryGetStoredLoginInfo();
    if (stored === undefined) return false;

    const check = await this._checkToken(stored.token);
    if (!check.valid) {
      await check.signOut;
      return false;
    }

    const signOuts = this._signOuts;
    try {
      await this.fetchAndSetUserAllowedFeatures(stored.token);
    } catch (error) {
      // A 401 on the feature list rejects the token too; its sign-out has removed the copy.
      if (this._signOuts !== signOuts) return false;
      throw error;
    }
    this._stuToken = stored.token;
    this._stuInfo = stored.studentInfo;
    if (this.settings !== undefined) await this.settings.tryLoadSettings();
    this.notifyListeners();
    this._startDeviceTokenUpdate();
    return true;
  }

  /**
   * Asks the server whether `token` is still valid: false only when it rejects the token (401,
   * 403), and then the sign-out starts without waiting and listeners are notified. Any other
   * answer (a passing fault such as 500 or 503 during maintenance) rejects nothing. Fails only
   * when the request gets no answer.
   */
  async validateToken(token: string): Promise<boolean> {
    return (await this._checkToken(token)).valid;
  }

  private async _checkToken(token: string): Promise<TokenCheck> {
    let status: number | undefined;
    try {
      const sent = await this._api.request(
        { name: 'Validate Token', url: () => Urls.auth.validateToken, needs: 'token', token },
        { method: 'GET' },
      );
      status = sent?.response.status;
      debugLog('Validate Status Code: ', status);
    } catch (error) {
      logFailure('Error in Validate Token: ', error);
      throw error;
    }
    // A token that was never sent (none stored) counts as rejected.
    if (status !== undefined && !TOKEN_REJECTED.has(status)) return { valid: true };

    const signOut = this.logout().catch((error: unknown) => {
      logFailure('Error in logout: ', error);
    });
    this.notifyListeners();
    return { valid: false, signOut };
  }

  /** Loads the features allowed for `token`; nothing happens without a token. */
  fetchAndSetUserAllowedFeatures(token?: string | null): Promise<void> {
    return this._fetchFeatures(token, true);
  }

  /** `signOutOn401` false while signing in: nobody is signed in to sign out yet. */
  private async _fetchFeatures(token: string | null | undefined, signOutOn401: boolean) {
    if (token === undefined || token === null) return;
    const features = await this._api.getList(
      {
        name: 'fetchAndSetUserAllowedFeatures',
        url: () => Urls.common.userAllowedFeatures,
        needs: 'token',
        token,
        verbose: true,
        signOutOn401,
      },
      UserFeatureDto.fromJson,
    );
    this._userFeatures = features ?? [];
    this.notifyListeners();
  }

  // -------------------------------------------------------------------------------------------
  // Sign-out

  /**
   * Removes the push registration, forgets the student, clears the stored sign-in and every
   * preference. Fails only when the stored data cannot be cleared; memory is cleared by then.
   */
  async logout(): Promise<void> {
    const token = this._stuToken;
    if (this.settings !== undefined) {
      this.settings.deviceToken = '';
      this.settings.deviceTokenSourceId = '';
    }
    let removalFailed = false;
    try {
      const lastSaved = await Utils.getStoredItem(SettingsKeys.deviceTokenLastSaved);
      if (usableToken(lastSaved)) removalFailed = !(await this.deleteDeviceToken(lastSaved));
    } catch (error) {
      removalFailed = true;
      debugLog('error in AuthProvider.logout() -> lastSavedDeviceToken : ', failureText(error));
    }
    this._clearData();
    this._signOuts += 1;
    this._notifySignOut();
    this._clearFeatures();
    try {
      await Utils.clearStoredData(token);
    } finally {
      // The server keeps a registration it could not remove and nothing retries it: the push
      // service forgets the token instead, and its new one waits for the next sign-in.
      if (removalFailed) await this._replacePushToken();
    }
    this.notifyListeners();
  }

  private async _replacePushToken(): Promise<void> {
    try {
      const fresh = await invalidatePushToken();
      if (fresh === undefined || this.settings === undefined) return;
      this.settings.deviceToken = fresh.token;
      this.settings.deviceTokenSourceId = fresh.source;
    } catch (error) {
      logFailure('Error in invalidatePushToken: ', error);
    }
  }

  private _clearData(): void {
    this._stuToken = undefined;
    this._stuInfo = undefined;
    this._authResponseJson = undefined;
  }

  private _clearFeatures(): void {
    this._userFeatures = [];
    this.notifyListeners();
  }

  private _notifySignOut(): void {
    // One faulty listener must not keep the others from forgetting the student.
    this._signOutListeners.notify((error) => logFailure('Error in a sign-out listener: ', error));
  }

  // -------------------------------------------------------------------------------------------
  // Push-token registration

  /**
   * Brings the server's registration of this device's push token in step with the stored one:
   * removes the one registered before when it differs, then registers the current one. The
   * result only names the outcome of both steps, for the debug log.
   */
  async updateDeviceToken(): Promise<string> {
    const removal = await this._deleteLastSavedDeviceToken();
    debugLog('_deleteLastSavedDeviceToken result= ', removal);
    const registration = await this._storeDeviceToken();
    debugLog('_storeDeviceToken result= ', registration);
    return `${removal}***${registration}`;
  }

  private _startDeviceTokenUpdate(): void {
    this.updateDeviceToken().catch((error: unknown) => {
      logFailure('Error in updateDeviceToken: ', error);
    });
  }

  private async _deleteLastSavedDeviceToken(): Promise<string> {
    if (!this.isAuthenticated) return NO_STUDENT;
    const lastSaved = await Utils.getStoredItem(SettingsKeys.deviceTokenLastSaved);
    if (!usableToken(lastSaved)) return NO_LAST_SAVED;
    const current = await Utils.getStoredItem(SettingsKeys.deviceToken);
    if (current === undefined || current === lastSaved) return SAME_AS_LAST_SAVED;
    const removed = await this.deleteDeviceToken(lastSaved);
    return `deleteDeviceToken=${String(removed)}`;
  }

  private async _storeDeviceToken(): Promise<string> {
    if (!this.isAuthenticated) return NO_STUDENT;
    const current = await Utils.getStoredItem(SettingsKeys.deviceToken);
    if (!usableToken(current)) return NO_STORED;
    const lastSaved = await Utils.getStoredItem(SettingsKeys.deviceTokenLastSaved);
    if (lastSaved !== undefined && lastSaved === current) return SAME_AS_LAST_SAVED;
    const isOk = await this.setDeviceToken(current);
    if (isOk) {
      await Utils.setStoredItem(SettingsKeys.deviceTokenLastSaved, current);
      await Utils.setStoredItem(SettingsKeys.deviceTokenSource, await Utils.getDeviceTokenSource());
    }
    return `_storeDeviceToken: isOk=${String(isOk)}`;
  }

  /** Registers `token` for the signed-in student; false when there is nothing to send with. */
  setDeviceToken(token: string): Promise<boolean> {
    const body = async (): Promise<object | undefined> => {
      const platformId = await Utils.getPlatformId();
      if (platformId === undefined) return undefined;
      const sourceId = await Utils.getDeviceTokenSource();
      if (sourceId === undefined) return undefined;
      const appVer = await Utils.getAppVerion();
      const info = await Utils.getDeviceInfo();
      return new UaidForInsertDto({
        uaid: token,
        deviceTypeId: info.deviceType === DeviceType.phone ? '1' : '2',
        deviceTypeDesc: info.deviceTypeDesc,
        deviceName: info.deviceName,
        platformTypeId: platformId,
        uaidSourceId: sourceId,
        osVersion: info.platformVer,
        appVer,
      }).toJson();
    };
    return this._api.command(
      { name: 'setDeviceToken', url: () => Urls.common.setDeviceToken, needs: 'token' },
      'POST',
      body,
    );
  }

  /**
   * Removes the registration of `token`; false when signed out, without a push service, or
   * when the server answers 401 (which never starts another sign-out).
   */
  async deleteDeviceToken(token: string): Promise<boolean> {
    const endpoint: Endpoint = {
      name: 'deleteDeviceToken',
      url: () => Urls.common.deleteDeviceToken,
      needs: 'token',
    };
    const body = async (): Promise<object | undefined> => {
      const sourceId = await Utils.getDeviceTokenSource();
      return sourceId === undefined
        ? undefined
        : new UaidForDeleteDto({ uaid: token, uaidSourceId: sourceId }).toJson();
    };
    const removed = await this._api.call(endpoint, { method: 'DELETE', body }, async (sent) => {
      if (sent.response.status === 200) return true;
      if (sent.response.status === 401) return false;
      return this._api.fail(endpoint, sent);
    });
    return removed ?? false;
  }
}
