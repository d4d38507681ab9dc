/*
 * Checks how ISO date texts become dates, first in the reader alone and then through records that
 * hold a date. The reader answers an unusable text with an invalid date, whereas a record must
 * fail with a JsonFormatError, so the two levels are tested apart. Each entry of the record table
 * turns a date text into a parsed record; the last suite runs it on full dates, which must pass,
 * and on partial ones, which must fail.
 */
import { parseJson } from '@/api/json_reader';
import { MilitaryServiceDto } from '@/models/affair/military_service_dto';
import { PenaltyDto } from '@/models/affair/penalty_dto';
import { LabTestDto } from '@/models/health_center/lab_test_dto';
import { stuInfoJson } from '@/models/info/__fixtures__/info_json';
import { StuInfoDto } from '@/models/info/stu_info_dto';
import { readIsoDate } from '@/models/iso_date';
import { LibraryBorrowedBookDto } from '@/models/library/library_borrowed_book_dto';
import { NotificationDto } from '@/models/notifications/notification_dto';
import { SimpleNotificationDto } from '@/models/notifications/simple_notification_dto';
import { JsonFormatError } from '@/models/read_json';
import * as F from '@/models/reg/__fixtures__/reg_json';
import { ExamDto } from '@/models/reg/exam_dto';
import { OnlineExamDto } from '@/models/reg/online_exam_dto';
import { CourseAbsents } from '@/models/reg/registered_course_dto';
import { SemesterActivityDto } from '@/models/reg/semester_activity_dto';
import { DocumentInProcessDto } from '@/models/request_documents/document_in_process_dto';
import { localFields } from '@/test_utils/local_fields';

// Shapes of ISO 8601 that name no calendar day, and texts that are no date at all.
const NOT_A_CALENDAR_DATE = [
  '2023',
  '2023-03',
  '202303',
  '2023-W10',
  '2023-W10-1',
  '2023W101',
  '2023-064',
  '2023064',
  '+002023-03-05',
  '2023-03-05T',
  '2023-03-05Z',
  '2023-03-05T08.5',
  '2023-03-05T08:00:00.',
  '2023-03-05T08:00:00ZZ',
  '2023-03-05 08:00:00 +03:00',
  '2023-03-05T08:00:00z',
  '2023-02-29',
  '2023-03-05T25:00',
  '05/03/2023',
  '',
];

describe('readIsoDate', () => {
  // The expected fields are year, zero-based month, day, hour, minute, second and millisecond. In
  // "2024-02-29T24:00:00" hour 24 is the end of the day, so the fields are those of 1 March:
  // [2024, 2, 1, 0, 0, 0, 0]. Year 1 must stay year 1, although the Date constructor takes the
  // year numbers 0 to 99 as 1900 to 1999.
  it.each<[string, number[]]>([
    ['2023-03-05', [2023, 2, 5, 0, 0, 0, 0]],
    ['20230305', [2023, 2, 5, 0, 0, 0, 0]],
    ['2023-03-05T08', [2023, 2, 5, 8, 0, 0, 0]],
    ['2023-03-05T08:30', [2023, 2, 5, 8, 30, 0, 0]],
    ['2023-03-05 08:30:15', [2023, 2, 5, 8, 30, 15, 0]],
    ['2023-03-05T08:30:15.1234567', [2023, 2, 5, 8, 30, 15, 123]],
    ['2023-03-05T08:30:15,5', [2023, 2, 5, 8, 30, 15, 500]],
    ['20230305T0830', [2023, 2, 5, 8, 30, 0, 0]],
    ['2024-02-29T24:00:00', [2024, 2, 1, 0, 0, 0, 0]],
    ['0001-01-01T00:00:00', [1, 0, 1, 0, 0, 0, 0]],
  ])('reads %j without a zone as local time', (text, fields) => {
    expect(localFields(readIsoDate(text))).toEqual(fields);
  });

  // toISOString writes UTC, so these results do not depend on the zone of the machine. A positive
  // offset is subtracted and a negative one added: 08:30 at +03:00 is 05:30Z, at -02:30 it is
  // 11:00Z.
  it.each<[string, string]>([
    ['2023-03-05T08:30:00Z', '2023-03-05T08:30:00.000Z'],
    ['2023-03-05 08:30:00.250Z', '2023-03-05T08:30:00.250Z'],
    ['2023-03-05T08:30:00+03:00', '2023-03-05T05:30:00.000Z'],
    ['2023-03-05T08:30-02:30', '2023-03-05T11:00:00.000Z'],
    ['2023-03-05T08:30:00+0300', '2023-03-05T05:30:00.000Z'],
    ['2023-03-05T08:30:00+03', '2023-03-05T05:30:00.000Z'],
  ])('reads %j in its zone', (text, iso) => {
    expect(readIsoDate(text).toISOString()).toBe(iso);
  });

  it.each(NOT_A_CALENDAR_DATE)('refuses %j', (text) => {
    // A refused text throws nothing; it yields a Date whose time is NaN, which the caller has to
    // test for. A day that does not exist, such as 2023-02-29, must not roll over to 1 March.
    expect(readIsoDate(text).getTime()).toBeNaN();
  });
});

// Every record with a date key, read from a server's JSON text, with the date text put in.
const RECORDS: readonly { name: string; read: (dateText: string) => unknown }[] = [
  {
    name: 'SimpleNotificationDto "sentDate"',
    read: (d) =>
      SimpleNotificationDto.fromJson(
        json({ notificationID: '1', notificationTitle: 'T', sentDate: d, isRead: '0' }),
      ),
  },
  {
    name: 'NotificationDto "readDate"',
    // sentDate keeps a good text, so that the outcome depends on readDate alone.
    read: (d) =>
      NotificationDto.fromJson(
        json({
          notificationID: '1',
          notificationTitle: 'T',
          notificationBody: 'B',
          isHtml: '0',
          sentDate: '2023-03-05T08:00:00',
          isRead: '1',
          readDate: d,
        }),
      ),
  },
  {
    name: 'CourseAbsents "absentDate"',
    read: (d) => CourseAbsents.fromJson(json(F.courseAbsentJson({ absentDate: d }))),
  },
  { name: 'ExamDto "examDate"', read: (d) => ExamDto.fromJson(json(F.examJson({ examDate: d }))) },
  {
    name: 'OnlineExamDto "examDate"',
    read: (d) => OnlineExamDto.fromJson(json(F.onlineExamJson({ examDate: d }))),
  },
  {
    name: 'SemesterActivityDto "reserveDate"',
    read: (d) => SemesterActivityDto.fromJson(json(F.semesterActivityJson({ reserveDate: d }))),
  },
  {
    name: 'StuInfoDto "birthDate"',
    read: (d) => StuInfoDto.fromJson(json(stuInfoJson({ birthDate: d }))),
  },
  {
    name: 'StuInfoDto "admDate"',
    read: (d) => StuInfoDto.fromJson(json(stuInfoJson({ admDate: d }))),
  },
  {
    name: 'PenaltyDto "penaltyDate"',
    read: (d) =>
      PenaltyDto.fromJson(
        json({ penaltyDate: d, penaltyName: 'N', penaltySemesterName: 'S', penaltyReason: 'R' }),
      ),
  },
  {
    name: 'MilitaryServiceDto "postponedUntilDate"',
    // The null in lastPostponedDate must be accepted, or the full dates below would fail the
    // record too.
    read: (d) =>
      MilitaryServiceDto.fromJson(
        json({
          stuNo: '1',
          stuId: '2',
          bookletNo: '3',
          lastPostponedDate: null,
          postponedUntilDate: d,
          isPostponed: '1',
        }),
      ),
  },
  {
    name: 'LibraryBorrowedBookDto "dueDate"',
    read: (d) =>
      LibraryBorrowedBookDto.fromJson(
        json({ itemBarcode: 'B1', itemTitle: 'T', dueDate: d, fines: '0', currency: 'JD' }),
      ),
  },
  {
    name: 'LabTestDto "testDate"',
    read: (d) => LabTestDto.fromJson(json({ testId: 7, testDate: d })),
  },
  {
    name: 'DocumentInProcessDto "invDate"',
    read: (d) =>
      DocumentInProcessDto.fromJson(
        json({
          docName: 'Letter',
          docPrice: 7.5,
          docInfoLangNo: null,
          docLangNo: null,
          docLang: 'English',
          invDate: d,
          noOfCopies: 1,
          hasDelivery: 0,
          deliveryPlaceCode: null,
          deliveryPlaceName: '',
          status: 'Ready',
        }),
      ),
  },
];

/** The record as the API client hands it over: its JSON text read by the app's reader. */
function json(record: Record<string, unknown>): unknown {
  // The detour through text matters: the app's reader builds the values that the records see, and
  // a literal handed over directly would bypass it.
  return parseJson(JSON.stringify(record));
}

describe.each(RECORDS)('$name', ({ read }) => {
  it.each(['2023-03-05', '2023-03-05T08:30:00', '2023-03-05T08:30:00.123+03:00'])(
    'reads the calendar date %j',
    (text) => {
      // Only acceptance is checked here; the resulting values are compared in the readIsoDate
      // tests.
      expect(() => read(text)).not.toThrow();
    },
  );

  // JavaScript's own Date accepts "2023" and "2023-03" as the first day of that year or month, so
  // a record that relied on it would let them through.
  it.each(['2023', '2023-03', '2023-W10-1', '2023-064', '2023-03-05T'])(
    'fails the record on %j',
    (text) => {
      expect(() => read(text)).toThrow(JsonFormatError);
    },
  );
});
