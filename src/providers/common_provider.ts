import { debugLog } from '../helpers/debug_log';
import { Urls } from '../helpers/urls';
import { Utils } from '../helpers/utils';
import { readJsonBody } from '../helpers/utils/http';
import { AnnouncementsListDto } from '../models/common/announcements_list_dto';
import { FeedbackForInsertDto } from '../models/common/feedback_for_insert_dto';
import { AuthDependent } from './auth_dependent_provider';

function logFailure(operation: string, error: unknown): void {
  debugLog(`Error in ${operation}: `, error);
  debugLog(error instanceof Error ? error.stack : undefined);
}

/** Announcements feed and feedback; keeps nothing between calls and never notifies. */
export class Common extends AuthDependent {
  /** The web site's feed in the student's language; undefined when there is none to show. */
  async getAnnouncements(): Promise<AnnouncementsListDto | undefined> {
    const settings = this.auth?.settings;
    if (this.auth === undefined || settings === undefined) return undefined;
    try {
      const url = Urls.common.announcements(settings.lang);
      // The feed is public: no app version, no sign-in token.
      const response = await fetch(url, {
        method: 'GET',
        headers: { 'Content-Type': 'application/json' },
      });
      if (response.status === 404) return undefined;
      if (response.status !== 200) {
        // The site is not the web API: its 401 says nothing about our sign-in, so the mapping
        // gets no one to sign out.
        return await Utils.handleHttpError(response, null);
      }
      return AnnouncementsListDto.fromJson(await readJsonBody(response));
    } catch (error) {
      logFailure('getAnnouncements', error);
      throw error;
    }
  }

  /** True when the web API took the note; false when not signed in or on another platform. */
  async sendFeedback(note: string): Promise<boolean> {
    const auth = this.auth;
    if (auth === undefined || auth.stuToken === undefined || auth.stuToken === '') return false;
    try {
      const url = Urls.common.sendFeedback;
      const platformId = await Utils.getPlatformId();
      if (platformId === undefined) return false;
      const appVer = await Utils.getAppVerion();
      const deviceInfo = await Utils.getDeviceInfo();
      const headers = await Utils.getJSONHeaders({ addAuthInfo: true, auth });
      const body = new FeedbackForInsertDto(note, platformId, deviceInfo.platformVer, appVer);
      const response = await fetch(url, {
        method: 'POST',
        headers,
        body: JSON.stringify(body.toJson()),
      });
      if (response.status !== 200) return await Utils.handleHttpError(response, auth);
      return true;
    } catch (error) {
      logFailure('sendFeedback', error);
      throw error;
    }
  }
}
