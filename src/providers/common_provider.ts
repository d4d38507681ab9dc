import { Urls } from '@/helpers/urls';
import { AnnouncementsListDto } from '@/models/common/announcements_list_dto';
import { FeedbackForInsertDto } from '@/models/common/feedback_for_insert_dto';
import { Utils } from '@/utils';

import { AuthDependent } from './auth_dependent_provider';

/** Announcements feed and feedback; keeps nothing between calls and never notifies. */
export class Common extends AuthDependent {
  /** The web site's feed in the student's language; undefined when there is none to show. */
  getAnnouncements(): Promise<AnnouncementsListDto | undefined> {
    return this.api.get(
      {
        name: 'getAnnouncements',
        url: (lang) => Urls.common.announcements(lang),
        // The feed is public: no app version, no sign-in token. The site is not the web API:
        // its 401 says nothing about our sign-in.
        needs: 'public',
        signOutOn401: false,
      },
      AnnouncementsListDto.fromJson,
    );
  }

  /** True when the web API took the note; false when not signed in or on another platform. */
  sendFeedback(note: string): Promise<boolean> {
    const body = async (): Promise<object | undefined> => {
      const platformId = await Utils.getPlatformId();
      if (platformId === undefined) return undefined;
      const appVer = await Utils.getAppVerion();
      const deviceInfo = await Utils.getDeviceInfo();
      return new FeedbackForInsertDto({
        note,
        platformId,
        platformVer: deviceInfo.platformVer,
        appVer,
      }).toJson();
    };
    return this.api.command(
      { name: 'sendFeedback', url: () => Urls.common.sendFeedback, needs: 'token' },
      'POST',
      body,
    );
  }
}
