/** Attendance QR codes of the demo lectures and the server's answers, in Arabic and English. */
import { DEMO_STUDENT_NO, SECOND_STUDENT_NO } from './demo_data';
import type { Lang } from './info_data';
import type { Student } from './state';

type Texts = Record<Lang, string>;

const t = (ar: string, en: string): Texts => ({ '1': ar, '2': en });

export interface LectureCode {
  /** Who is registered in the lecture's section. */
  students: readonly string[];
  /** The lecture, as the success answer names it. */
  lecture: Texts;
  expired?: boolean;
}

/** Codes a demo can show on a screen or print; the texts are what the camera reads. */
export const LECTURE_CODES: Readonly<Record<string, LectureCode>> = {
  'QIRN-ATT-CS201-S1-0001': {
    students: [DEMO_STUDENT_NO, SECOND_STUDENT_NO],
    lecture: t(
      'تراكيب البيانات - شعبة 1 - الأحد 10:00',
      'Data Structures - Section 1 - Sunday 10:00',
    ),
  },
  'QIRN-ATT-MA105-S2-0002': {
    students: [DEMO_STUDENT_NO],
    lecture: t('الجبر الخطي - شعبة 2 - الإثنين 12:00', 'Linear Algebra - Section 2 - Monday 12:00'),
  },
  'QIRN-ATT-CS101-S3-0003': {
    students: [DEMO_STUDENT_NO, SECOND_STUDENT_NO],
    lecture: t('مقدمة في البرمجة - شعبة 3', 'Introduction to Programming - Section 3'),
    expired: true,
  },
};

export const QR_TEXTS = {
  recorded: t('تم تسجيل حضورك بنجاح', 'Your attendance has been recorded'),
  already: t(
    'تم تسجيل حضورك لهذه المحاضرة مسبقاً',
    'Your attendance for this lecture is already recorded',
  ),
  expired: t('انتهت صلاحية رمز الحضور', 'This attendance code has expired'),
  notRegistered: t('أنت غير مسجل في هذه الشعبة', 'You are not registered in this section'),
  /** Sent as plain text with status 400, as the real server does for a code it does not know. */
  unknown: t('رمز الحضور غير صحيح', 'Invalid attendance code'),
} as const;

// Per student object: a reset makes new students, and with them empty attendance.
const attended = new WeakMap<Student, Set<string>>();

/** Records the code for the student; false when it was recorded before. */
export function recordAttendance(student: Student, code: string): boolean {
  let codes = attended.get(student);
  if (codes === undefined) {
    codes = new Set();
    attended.set(student, codes);
  }
  if (codes.has(code)) return false;
  codes.add(code);
  return true;
}
