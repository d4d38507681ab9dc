import { S } from '../generated/l10n';
import { debugLog } from '../helpers/debug_log';
import { Urls } from '../helpers/urls';
import { Utils } from '../helpers/utils';
import { readJsonBody } from '../helpers/utils/http';
import { HttpException } from '../models/http_exception';
import { NotificationDto } from '../models/notifications/notification_dto';
import { SimpleNotificationDto } from '../models/notifications/simple_notification_dto';
import type { Auth } from './auth_provider';
import { AuthDependent } from './auth_dependent_provider';

function logFailure(operation: string, error: unknown): void {
  debugLog(`Error in ${operation}: `, error);
  if (error instanceof Error) debugLog(error.stack);
}

/** The notification inbox of the signed-in student. */
export class Notifications extends AuthDependent {
  private _simpleNotifications: SimpleNotificationDto[] = [];
  // Bumped at sign-out, so a list fetch that was in flight cannot bring the old inbox back.
  private _session = 0;
  private _signOutSource: Auth | undefined = undefined;
  private _stopHearingSignOut: (() => void) | undefined = undefined;

  constructor(auth?: Auth) {
    super();
    this.auth = auth;
  }

  override get auth(): Auth | undefined {
    return super.auth;
  }

  /**
   * Only stores the reference (no notify, no request, the inbox stays), and hears that
   * `Auth`'s sign-outs so the student's inbox does not outlive them.
   */
  override set auth(value: Auth | undefined) {
    super.auth = value;
    if (value === this._signOutSource) return;
    this._stopHearingSignOut?.();
    this._signOutSource = value;
    this._stopHearingSignOut = value?.onSignOut(() => this.clearOnSignOut());
  }

  /** A new list on every call, holding the inbox's own records. */
  get simpleNotifications(): SimpleNotificationDto[] {
    return [...this._simpleNotifications];
  }

  /** Only "0" counts: a read flag of any other value is not unread. */
  get unreadCount(): number {
    let count = 0;
    for (const n of this._simpleNotifications) if (n.isRead === '0') count += 1;
    return count;
  }

  getNotificationIndexById(id: string): number {
    return this._simpleNotifications.findIndex((n) => n.notificationID === id);
  }

  getNotificationById(id: string): SimpleNotificationDto | undefined {
    const index = this.getNotificationIndexById(id);
    return index < 0 ? undefined : this._simpleNotifications[index];
  }

  /** Drops the student's inbox; runs at every sign-out of the `Auth` it was handed. */
  clearOnSignOut(): void {
    this._session += 1;
    this._simpleNotifications = [];
    this.notifyListeners();
  }

  /** The signed-in token, or undefined when there is nobody to ask for. */
  private get _token(): string | undefined {
    const token = this.auth?.stuToken;
    return token === undefined || token === '' ? undefined : token;
  }

  private async _send(method: string, url: string): Promise<Response> {
    const headers = await Utils.getJSONHeaders({ addAuthInfo: true, auth: this.auth });
    return fetch(url, { method, headers });
  }

  /** Replaces the inbox with the server's list; 404 means an empty inbox. */
  async fetchAndSetSimpleNotifications(): Promise<void> {
    if (this._token === undefined) return;
    const session = this._session;
    try {
      const response = await this._send('GET', Urls.common.simpleNotifications);
      let list: SimpleNotificationDto[];
      if (response.status === 404) {
        list = [];
      } else if (response.status !== 200) {
        return await Utils.handleHttpError(response, this.auth);
      } else {
        const json = await readJsonBody(response);
        if (!Array.isArray(json)) throw new TypeError('Expected a JSON array of notifications');
        list = json.map((element: unknown) => SimpleNotificationDto.fromJson(element));
      }
      if (session !== this._session) return;
      this._simpleNotifications = list;
      this.notifyListeners();
    } catch (error) {
      logFailure('fetchAndSetSimpleNotifications', error);
      throw error;
    }
  }

  /** One notification in full, or undefined without a sign-in token. Nothing is kept. */
  async getNotification(id: string): Promise<NotificationDto | undefined> {
    if (this._token === undefined) return undefined;
    try {
      const response = await this._send('GET', Urls.common.notification(id));
      if (response.status !== 200) return await Utils.handleHttpError(response, this.auth);
      return NotificationDto.fromJson(await readJsonBody(response));
    } catch (error) {
      logFailure('getNotification', error);
      throw error;
    }
  }

  /** Sends the mark-read only for an item of the inbox that is not read yet. */
  async markNotificationAsRead(id: string): Promise<void> {
    if (this._token === undefined) return;
    try {
      const item = this.getNotificationById(id);
      if (item === undefined || item.isRead === '1') return;
      const response = await this._send('PUT', Urls.common.markNotificationAsRead(id));
      // The commands keep out of the failure mapping: no bar, and a 401 signs nobody out.
      if (response.status >= 400) throw new HttpException(S.current.errorOperationFailed);
      if (response.status === 200) {
        item.isRead = '1';
        this.notifyListeners();
      }
    } catch (error) {
      logFailure('markNotificationAsRead', error);
      throw error;
    }
  }

  /** The items keep their read flags: the unread count changes with the next fetch. */
  async markAllNotificationsAsRead(): Promise<void> {
    if (this._token === undefined) return;
    try {
      const response = await this._send('PUT', Urls.common.markAllNotificationsAsRead);
      if (response.status >= 400) throw new HttpException(S.current.errorOperationFailed);
      if (response.status === 200) this.notifyListeners();
    } catch (error) {
      logFailure('markAllNotificationsAsRead', error);
      throw new HttpException(S.current.errorOperationFailed);
    }
  }

  /** `ids` is sent as the screen formed it; the inbox changes only with the next fetch. */
  async deleteNotifications(ids: string): Promise<void> {
    if (this._token === undefined) return;
    try {
      const response = await this._send('DELETE', Urls.common.deleteNotifications(ids));
      if (response.status >= 400) throw new HttpException(S.current.errorUnableToDelete);
    } catch (error) {
      logFailure('deleteNotification', error);
      if (error instanceof HttpException) throw error;
      throw new HttpException(S.current.errorUnableToDelete);
    }
  }
}
