import { isoDate } from '@/models/iso_date';
import { readRecord, record, settable } from '@/models/record';
import { z } from '@/models/z';

/** One entry of the inbox list. */
export class SimpleNotificationDto extends record({
  /** Compared as text and put into request URLs as it is. */
  notificationID: z.string(),
  notificationTitle: z.string(),
  /** As the server wrote it; no conversion between zones. */
  sentDate: isoDate,
  /** "1" read, "0" unread; set to "1" by a successful mark-read. */
  isRead: settable(z.string()),
}) {
  /** Fails unless all four keys are present with the right types. */
  static fromJson(json: unknown): SimpleNotificationDto {
    return readRecord('SimpleNotificationDto', SimpleNotificationDto, json);
  }
}
