import { z } from '../z';

import { readJson } from '../read_json';
import { isoDate } from '../iso_date';

// Every key is checked; only the three the details screen shows are kept.
const schema = z.object({
  notificationID: z.string(),
  notificationTitle: z.string(),
  notificationBody: z.string(),
  isHtml: z.string(),
  sentDate: isoDate,
  isRead: z.string(),
  // An unread notification has no read date; the value is never used.
  readDate: isoDate.nullable(),
});

/** One notification in full. */
export class NotificationDto {
  constructor(
    readonly notificationTitle: string,
    /** Plain text, or HTML when `isHtml` is "1". */
    readonly notificationBody: string,
    readonly isHtml: string,
  ) {}

  static fromJson(json: unknown): NotificationDto {
    const r = readJson('NotificationDto', schema, json);
    return new NotificationDto(r.notificationTitle, r.notificationBody, r.isHtml);
  }
}
