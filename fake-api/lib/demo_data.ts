/** Demo accounts, inbox and announcements. Fixed dates keep screenshots and tests stable. */
import { localIso } from './http';

/**
 * Every value travels as a string, flags included, so compare with '0' or '1': a plain truth test
 * would take the text '0' for true. A student without an address has stuEmail '', not a missing
 * key.
 */
export interface StudentInfoJson {
  stuNo: string;
  stuSerial: string;
  stuId: string;
  depCode: string;
  degreeCode: string;
  stuGenderCode: string;
  stuNatCode: string;
  isMedicalStudent: string;
  stuEmail: string;
  stuNameAr: string;
  stuNameEn: string;
  finalStatusCode: string;
  isOnSeat: string;
}

/**
 * FakeState.reset turns each seed into a Student, using info.stuNo both as the map key and to find
 * the inbox. Two seeds with the same stuNo would leave only the later one.
 */
export interface StudentSeed {
  password: string;
  info: StudentInfoJson;
  features: number[];
  /** The picture's file in fake-api/pictures/. */
  picture: string;
}

/**
 * isRead and readDate change together: '0' goes with NOT_READ_DATE, '1' with a real date. Dates
 * are local times without a zone, as localIso writes them. When isHtml is '1' the body is markup,
 * so text put into it must be escaped.
 */
export interface NotificationRecord {
  notificationID: string;
  notificationTitle: string;
  notificationBody: string;
  isHtml: string;
  sentDate: string;
  isRead: string;
  readDate: string;
}

export interface Announcement {
  Title: string;
  URL: string;
}

/** What the server reports as the read date of an unread notification. */
export const NOT_READ_DATE = '0001-01-01T00:00:00';

/**
 * Ties an account to its inbox and to the student lists of the lecture codes; use the constant in
 * all of them, since a differing number would leave the account with an empty inbox.
 */
export const DEMO_STUDENT_NO = '20230001';
export const SECOND_STUDENT_NO = '20230002';

/**
 * Builds new objects on each call, so changes made to one set of students don't reach the next
 * reset. The first account gets features 1 to 39, the second a short list, which lets both a full
 * and a reduced set be tried.
 */
export function demoStudents(): StudentSeed[] {
  return [
    {
      password: 'qirn-demo',
      features: Array.from({ length: 39 }, (_, i) => i + 1),
      picture: 'portrait_blue.png',
      info: {
        stuNo: DEMO_STUDENT_NO,
        stuSerial: '40125',
        stuId: DEMO_STUDENT_NO,
        depCode: '101',
        degreeCode: '1',
        stuGenderCode: '1',
        stuNatCode: '1',
        isMedicalStudent: '0',
        stuEmail: 'ahmad.demo@students.example.edu',
        stuNameAr: 'أحمد محمود الخطيب',
        stuNameEn: 'Ahmad Mahmoud Al-Khatib',
        finalStatusCode: '1',
        isOnSeat: '1',
      },
    },
    {
      password: 'qirn-demo2',
      // A medical student's road: registration with her courses, exams and the medical
      // transcript, and the health centre's lab tests.
      features: [1, 2, 3, 4, 12, 18, 19, 20, 26, 28, 31],
      picture: 'portrait_plum.png',
      info: {
        stuNo: SECOND_STUDENT_NO,
        stuSerial: '40126',
        stuId: SECOND_STUDENT_NO,
        depCode: '305',
        degreeCode: '1',
        stuGenderCode: '2',
        stuNatCode: '1',
        isMedicalStudent: '1',
        stuEmail: '',
        stuNameAr: 'سارة علي حسن',
        stuNameEn: 'Sara Ali Hasan',
        finalStatusCode: '1',
        isOnSeat: '1',
      },
    },
  ];
}

/**
 * Fills in the unread pair of isRead and readDate, so callers give only the content. The body
 * counts as plain text unless '1' is passed last.
 */
const unread = (
  id: string,
  title: string,
  body: string,
  sentDate: string,
  isHtml = '0',
): NotificationRecord => ({
  notificationID: id,
  notificationTitle: title,
  notificationBody: body,
  isHtml,
  sentDate,
  isRead: '0',
  readDate: NOT_READ_DATE,
});

/**
 * Starts from an unread record and overrides the two read fields; they must come after the spread
 * to win. isHtml can't be passed here, so these records are always plain text.
 */
const read = (
  id: string,
  title: string,
  body: string,
  sentDate: string,
  readDate: string,
): NotificationRecord => ({ ...unread(id, title, body, sentDate), isRead: '1', readDate });

/** Inbox per student number, newest first. */
export function demoInbox(siteUrl: string): Map<string, NotificationRecord[]> {
  // The ampersand is written as &amp; because the address goes inside an href attribute of an HTML
  // body. The ids count from 1, as in announcements.
  const page = (id: number, lang: string): string =>
    `${siteUrl}/news/announcement.aspx?id=${id}&amp;lang=${lang}`;
  return new Map([
    [
      DEMO_STUDENT_NO,
      [
        unread(
          '1006',
          'Summer semester registration',
          `<p>Registration for the <b>summer semester</b> opens on Sunday at 8:00.</p>` +
            `<p>Read the <a href="${page(1, '2')}">registration guide</a> before you start.</p>`,
          '2025-06-01T09:15:00',
          '1',
        ),
        unread(
          '1005',
          'موعد الامتحانات النهائية',
          'تبدأ الامتحانات النهائية يوم الأحد القادم، يرجى مراجعة جدول الامتحانات.',
          '2025-05-28T13:40:00',
        ),
        unread(
          '1004',
          'تذكير بتسديد الرسوم',
          `<p>يرجى تسديد <b>رسوم الفصل</b> قبل نهاية الأسبوع.</p>` +
            `<p><a href="${page(2, '1')}">تفاصيل الدفع الإلكتروني</a></p>`,
          '2025-05-20T10:05:00',
          '1',
        ),
        read(
          '1003',
          'Library books due',
          'Two borrowed books are due next Thursday. Please return or renew them.',
          '2025-05-12T08:30:00',
          '2025-05-12T11:02:00',
        ),
        read(
          '1002',
          'مرحباً بك في تطبيق QIRN للطلبة',
          'يمكنك الآن متابعة سجلك الأكاديمي وجدولك من خلال التطبيق.',
          '2025-05-01T09:00:00',
          '2025-05-01T09:20:00',
        ),
        read(
          '1001',
          'Welcome to QIRN Students',
          'You can now follow your records and schedules in the app.',
          '2025-05-01T09:00:00',
          '2025-05-01T09:21:00',
        ),
      ],
    ],
    [
      SECOND_STUDENT_NO,
      [
        unread(
          '2002',
          'Clinical training schedule',
          'The clinical training schedule for the next semester is now available.',
          '2025-05-30T12:00:00',
        ),
        read(
          '2001',
          'مرحباً بك في تطبيق QIRN للطلبة',
          'يمكنك الآن متابعة سجلك الأكاديمي من خلال التطبيق.',
          '2025-05-01T09:00:00',
          '2025-05-02T07:45:00',
        ),
      ],
    ],
  ]);
}

/**
 * The position in the list is the announcement's identity: index 0 is id 1. Keep both languages in
 * the same order and of the same length, or one id would name different news in each. Inserting a
 * title at the front shifts the ids that inbox links use.
 */
const ANNOUNCEMENT_TITLES: Record<'1' | '2', string[]> = {
  '1': [
    'بدء التسجيل للفصل الصيفي',
    'إعلان مواعيد الامتحانات النهائية',
    'ورشة عمل حول مهارات البحث العلمي',
    'افتتاح قاعة المطالعة الجديدة في المكتبة',
  ],
  '2': [
    'Summer semester registration opens',
    'Final exams timetable announced',
    'Research skills workshop',
    'New reading hall opens in the library',
  ],
};

/**
 * The id is the index plus one, so the third English title gets id=3&lang=2. The ampersand stays
 * bare here because URL is a plain JSON value, not markup.
 */
export function announcements(lang: '1' | '2', siteUrl: string): Announcement[] {
  return ANNOUNCEMENT_TITLES[lang].map((title, i) => ({
    Title: title,
    URL: `${siteUrl}/news/announcement.aspx?id=${i + 1}&lang=${lang}`,
  }));
}

/**
 * Undoes the plus one of announcements: id 4 reads index 3. An id outside the list, such as 0 or
 * 5, gives undefined.
 */
export function announcementTitle(id: number, lang: '1' | '2'): string | undefined {
  return ANNOUNCEMENT_TITLES[lang][id - 1];
}

/** `count` generated notifications for load tests, newest first, both languages. */
export function seededNotifications(count: number, siteUrl: string): NotificationRecord[] {
  // Months count from 0, so 5 is June. The date is built in local time and localIso reads it back
  // in local time, so the first record says 2025-06-01T08:00:00 whatever the machine's zone.
  const start = new Date(2025, 5, 1, 8, 0, 0).getTime();
  const records: NotificationRecord[] = [];
  for (let i = 0; i < count; i++) {
    const n = i + 1;
    // Each record is 37 minutes older than the one before, which keeps the list newest first: i =
    // 1 gives 07:23 on the same day.
    const sent = localIso(new Date(start - i * 37 * 60 * 1000));
    const arabic = i % 2 === 1;
    const title = arabic ? `إشعار رقم ${n}` : `Notice number ${n}`;
    // Multiples of ten are even, so an HTML record is never an Arabic one; that is why its link
    // can fix lang=2. Numbers 1, 11 and 21 are HTML.
    const html = i % 10 === 0;
    const body = html
      ? `<p>${title}: <a href="${siteUrl}/news/announcement.aspx?id=1&amp;lang=2">details</a></p>`
      : arabic
        ? `نص الإشعار رقم ${n}.`
        : `Body of notice number ${n}.`;
    const record = unread(String(n), title, body, sent, html ? '1' : '0');
    // Every third record stays unread, starting with the first: numbers 1, 4 and 7. The others are
    // copied with the read flag and count as read at the moment they were sent.
    records.push(i % 3 === 0 ? record : { ...record, isRead: '1', readDate: sent });
  }
  return records;
}
