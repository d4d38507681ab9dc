import { isoDate } from '@/models/iso_date';
import { checked, readRecord, record } from '@/models/record';
import { z } from '@/models/z';

/** One notification in full. */
export class NotificationDto extends record({
  // Every key is checked; only the three the details screen shows are kept.
  notificationID: checked(z.string()),
  notificationTitle: z.string(),
  /** Plain text, or HTML when `isHtml` is "1". */
  notificationBody: z.string(),
  isHtml: z.string(),
  sentDate: checked(isoDate),
  isRead: checked(z.string()),
  // An unread notification has no read date; the value is never used.
  readDate: checked(isoDate.nullable()),
}) {
  static fromJson(json: unknown): NotificationDto {
    return readRecord('NotificationDto', NotificationDto, json);
  }
}
