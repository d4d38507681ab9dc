/*
 * Runs both notification records' `fromJson` against literal JSON objects, with no server or
 * mocks. Two valid fixtures serve as the base, and each failing object case changes or drops one
 * key of a copy, so a failure can be traced to that key. The accepted cases pin which fields a
 * record keeps and which date forms it takes.
 */
import { NotificationDto } from '@/models/notifications/notification_dto';
import { SimpleNotificationDto } from '@/models/notifications/simple_notification_dto';

const simple = {
  notificationID: '1001',
  notificationTitle: 'Exam hall changed',
  sentDate: '2024-03-05T14:07:00',
  isRead: '0',
};

/**
 * The seven fraction digits in `readDate` are finer than a `Date` holds; the text still parses, to
 * 123 milliseconds.
 */
const full = {
  notificationID: '1001',
  notificationTitle: 'Exam hall changed',
  notificationBody: '<p>Hall B</p>',
  isHtml: '1',
  sentDate: '2024-03-05T14:07:00',
  isRead: '1',
  readDate: '2024-03-06T08:00:00.1234567',
};

/**
 * Builds a new object, so the fixtures shared by the tests stay unchanged.
 */
function without(json: Record<string, unknown>, key: string): Record<string, unknown> {
  return Object.fromEntries(Object.entries(json).filter(([k]) => k !== key));
}

describe('SimpleNotificationDto.fromJson', () => {
  it('reads the four keys, a zone-less date as local time, and ignores others', () => {
    const dto = SimpleNotificationDto.fromJson({ ...simple, extra: 1 });
    // `toEqual` would report `extra` had it been kept. Months count from zero in `Date`, so 2 is
    // March.
    expect(dto).toEqual(
      new SimpleNotificationDto({
        notificationID: '1001',
        notificationTitle: 'Exam hall changed',
        sentDate: new Date(2024, 2, 5, 14, 7),
        isRead: '0',
      }),
    );
  });

  // "2024-13-40" has the right digit pattern and is refused only when month 13 is checked; the
  // numeric date already fails as a non-string.
  it.each<[string, unknown]>([
    ['a missing id', without(simple, 'notificationID')],
    ['a missing title', without(simple, 'notificationTitle')],
    ['a missing sentDate', without(simple, 'sentDate')],
    ['a missing isRead', without(simple, 'isRead')],
    ['a numeric id', { ...simple, notificationID: 1001 }],
    ['a null title', { ...simple, notificationTitle: null }],
    ['a numeric isRead', { ...simple, isRead: 0 }],
    ['a date that does not parse', { ...simple, sentDate: 'yesterday' }],
    ['an impossible date', { ...simple, sentDate: '2024-13-40T00:00:00' }],
    ['a numeric date', { ...simple, sentDate: 1709647620000 }],
    ['null', null],
    ['an array', [simple]],
  ])('fails on %s', (_case, json) => {
    // Matches part of the message, which starts with the record name passed to `readRecord`.
    expect(() => SimpleNotificationDto.fromJson(json)).toThrow('SimpleNotificationDto');
  });
});

describe('NotificationDto.fromJson', () => {
  it('keeps the title, body and HTML flag', () => {
    // The id, both dates and `isRead` are missing here because they are checked, then dropped.
    expect(NotificationDto.fromJson(full)).toEqual(
      new NotificationDto({
        notificationTitle: 'Exam hall changed',
        notificationBody: '<p>Hall B</p>',
        isHtml: '1',
      }),
    );
  });

  it.each<[string, unknown]>([
    ['a null readDate (unread)', { ...full, readDate: null }],
    ['the zero date of an unread one', { ...full, readDate: '0001-01-01T00:00:00' }],
    ['a date with a zone', { ...full, sentDate: '2024-03-05T14:07:00+03:00' }],
  ])('accepts %s', (_case, json) => {
    // Dates are not kept, so reading without a throw is the real check.
    expect(NotificationDto.fromJson(json).notificationTitle).toBe('Exam hall changed');
  });

  // A null `readDate` passes but a missing one fails: `nullable` lets through null, not undefined.
  it.each<[string, unknown]>([
    ['a missing body', without(full, 'notificationBody')],
    ['a missing isHtml', without(full, 'isHtml')],
    ['a missing sentDate', without(full, 'sentDate')],
    ['a missing readDate', without(full, 'readDate')],
    ['a missing id (read, then dropped)', without(full, 'notificationID')],
    ['a numeric isRead (read, then dropped)', { ...full, isRead: 1 }],
    ['a boolean isHtml', { ...full, isHtml: true }],
    ['a null body', { ...full, notificationBody: null }],
    ['a readDate that does not parse', { ...full, readDate: 'never' }],
    ['a text', 'not an object'],
  ])('fails on %s', (_case, json) => {
    expect(() => NotificationDto.fromJson(json)).toThrow('NotificationDto');
  });
});
