import { z } from '../z';

import { readJson } from '../read_json';
import { isoDate } from '../iso_date';

const schema = z.object({
  notificationID: z.string(),
  notificationTitle: z.string(),
  sentDate: isoDate,
  isRead: z.string(),
});

/** One entry of the inbox list. */
export class SimpleNotificationDto {
  constructor(
    /** Compared as text and put into request URLs as it is. */
    readonly notificationID: string,
    readonly notificationTitle: string,
    /** As the server wrote it; no conversion between zones. */
    readonly sentDate: Date,
    /** "1" read, "0" unread; set to "1" by a successful mark-read. */
    public isRead: string,
  ) {}

  /** Fails unless all four keys are present with the right types. */
  static fromJson(json: unknown): SimpleNotificationDto {
    const r = readJson('SimpleNotificationDto', schema, json);
    return new SimpleNotificationDto(r.notificationID, r.notificationTitle, r.sentDate, r.isRead);
  }
}
