import type { Endpoint } from '@/api/api_client';
import { S } from '@/generated/l10n';
import { Urls } from '@/helpers/urls';
import { HttpException } from '@/models/http_exception';
import { NotificationDto } from '@/models/notifications/notification_dto';
import { SimpleNotificationDto } from '@/models/notifications/simple_notification_dto';

import { AuthDependent } from './auth_dependent_provider';
import type { Auth } from './auth_provider';

/** The notification inbox of the signed-in student. */
export class Notifications extends AuthDependent {
  private _simpleNotifications: SimpleNotificationDto[] = [];
  // Bumped at sign-out, so a list fetch that was in flight cannot bring the old inbox back.
  private _session = 0;

  constructor(auth?: Auth) {
    super();
    this.auth = auth;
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
  override clearOnSignOut(): void {
    this._session += 1;
    this._simpleNotifications = [];
    this.notifyListeners();
  }

  /** Replaces the inbox with the server's list; 404 means an empty inbox. */
  async fetchAndSetSimpleNotifications(): Promise<void> {
    const endpoint: Endpoint = {
      name: 'fetchAndSetSimpleNotifications',
      url: () => Urls.common.simpleNotifications,
      needs: 'token',
    };
    if (this.api.signIn(endpoint) === undefined) return;
    const session = this._session;
    const list = await this.api.getList(endpoint, SimpleNotificationDto.fromJson);
    if (session !== this._session) return;
    this._simpleNotifications = list ?? [];
    this.notifyListeners();
  }

  /** One notification in full, or undefined without a sign-in token. Nothing is kept. */
  getNotification(id: string): Promise<NotificationDto | undefined> {
    return this.api.get(
      {
        name: 'getNotification',
        url: () => Urls.common.notification(id),
        needs: 'token',
        notFound: 'failure',
      },
      NotificationDto.fromJson,
    );
  }

  /** Sends the mark-read only for an item of the inbox that is not read yet. */
  async markNotificationAsRead(id: string): Promise<void> {
    const endpoint: Endpoint = {
      name: 'markNotificationAsRead',
      url: () => Urls.common.markNotificationAsRead(id),
      needs: 'token',
    };
    const item = this.getNotificationById(id);
    if (item === undefined || item.isRead === '1') return;
    await this.api.call(endpoint, { method: 'PUT' }, ({ response }) => {
      // The commands keep out of the failure mapping: no bar, their own text; only a 401
      // (the token rejected) signs out, as everywhere.
      if (response.status >= 400) {
        return this._refused(response.status, S.current.errorOperationFailed);
      }
      if (response.status === 200) {
        item.isRead = '1';
        this.notifyListeners();
      }
      return Promise.resolve();
    });
  }

  /** A command's refusal: its own text; a 401 first signs the student out. */
  private async _refused(status: number, text: string): Promise<never> {
    if (status === 401) await this.auth?.logout();
    throw new HttpException(text);
  }

  /** The items keep their read flags: the unread count changes with the next fetch. */
  async markAllNotificationsAsRead(): Promise<void> {
    const endpoint: Endpoint = {
      name: 'markAllNotificationsAsRead',
      url: () => Urls.common.markAllNotificationsAsRead,
      needs: 'token',
    };
    try {
      await this.api.call(endpoint, { method: 'PUT' }, ({ response }) => {
        if (response.status >= 400) {
          return this._refused(response.status, S.current.errorOperationFailed);
        }
        if (response.status === 200) this.notifyListeners();
        return Promise.resolve();
      });
    } catch {
      throw new HttpException(S.current.errorOperationFailed);
    }
  }

  /** `ids` is sent as the screen formed it; the inbox changes only with the next fetch. */
  async deleteNotifications(ids: string): Promise<void> {
    const endpoint: Endpoint = {
      name: 'deleteNotification',
      url: () => Urls.common.deleteNotifications(ids),
      needs: 'token',
    };
    try {
      await this.api.call(endpoint, { method: 'DELETE' }, ({ response }) => {
        if (response.status >= 400) {
          return this._refused(response.status, S.current.errorUnableToDelete);
        }
        return Promise.resolve();
      });
    } catch (error) {
      if (error instanceof HttpException) throw error;
      throw new HttpException(S.current.errorUnableToDelete);
    }
  }
}
