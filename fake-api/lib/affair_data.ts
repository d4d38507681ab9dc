/** Custody, penalties and military service of the demo students. */
import { DEMO_STUDENT_NO } from './demo_data';

/** A text in Arabic ("1") and English ("2"). */
export type Texts = { '1': string; '2': string };

/**
 * Names are kept in both languages and reduced to one when custodyOf reads them. The value is a
 * plain text, the same in both languages, so "450" and "35.5" are passed on as written.
 */
export interface CustodyItem {
  deptName: Texts;
  itemName: Texts;
  value: string;
}

export interface PenaltyItem {
  penaltyDate: string;
  penaltyName: Texts;
  penaltySemesterName: Texts;
  penaltyReason: Texts;
}

/**
 * Flags and numbers are texts here, so isPostponed is compared with '1' and not with true. The two
 * dates may be null.
 */
export interface MilitaryServiceRecord {
  stuNo: string;
  stuId: string;
  bookletNo: string;
  lastPostponedDate: string | null;
  postponedUntilDate: string | null;
  isPostponed: string;
}

/**
 * Keyed by student number. A student with an empty list and a student without an entry are
 * different cases, and custodyOf keeps them apart.
 */
const custody: Record<string, CustodyItem[]> = {
  [DEMO_STUDENT_NO]: [
    {
      deptName: { '1': 'قسم الحاسوب', '2': 'Computer Department' },
      itemName: { '1': 'حاسوب محمول للمشروع', '2': 'Project laptop' },
      value: '450',
    },
    {
      deptName: { '1': 'مختبر الفيزياء', '2': 'Physics Laboratory' },
      itemName: { '1': 'جهاز قياس رقمي', '2': 'Digital multimeter' },
      value: '35.5',
    },
    {
      deptName: { '1': 'المكتبة', '2': 'Library' },
      itemName: { '1': 'بطاقة خزانة', '2': 'Locker key card' },
      value: '5',
    },
  ],
  // The second student holds nothing: an empty list, not "no data".
  '20230002': [],
};

/**
 * The second student has no entry, so penaltiesOf gives undefined for that number, and the tests
 * expect a 404 there.
 */
const penalties: Record<string, PenaltyItem[]> = {
  [DEMO_STUDENT_NO]: [
    {
      penaltyDate: '2023-02-05T10:30:00',
      penaltyName: { '1': 'إنذار أول', '2': 'First warning' },
      penaltySemesterName: { '1': 'الفصل الثاني 2022/2023', '2': 'Second Semester 2022/2023' },
      penaltyReason: {
        '1': 'التأخر المتكرر في إعادة عهدة المختبر',
        '2': 'Repeatedly returning laboratory equipment late',
      },
    },
    {
      penaltyDate: '2024-11-18',
      penaltyName: { '1': 'تنبيه خطي', '2': 'Written notice' },
      penaltySemesterName: { '1': 'الفصل الأول 2024/2025', '2': 'First Semester 2024/2025' },
      penaltyReason: {
        '1': 'استخدام الهاتف أثناء الامتحان النهائي',
        '2': 'Using a phone during the final exam',
      },
    },
  ],
};

const militaryService: Record<string, MilitaryServiceRecord> = {
  [DEMO_STUDENT_NO]: {
    stuNo: DEMO_STUDENT_NO,
    stuId: DEMO_STUDENT_NO,
    bookletNo: 'MS-884213',
    lastPostponedDate: '2024-09-01T00:00:00',
    postponedUntilDate: '2025-08-31T00:00:00',
    isPostponed: '1',
  },
};

/**
 * The optional chaining returns undefined for a number with no entry, while an empty list maps to
 * an empty list. For '20230001' and '2' the first row becomes "Computer Department", "Project
 * laptop", "450".
 */
export function custodyOf(stuNo: string, lang: '1' | '2') {
  return custody[stuNo]?.map((c) => ({
    deptName: c.deptName[lang],
    itemName: c.itemName[lang],
    value: c.value,
  }));
}

/**
 * Builds new rows with one text per field in place of the language pair. Like custodyOf, it
 * returns undefined when the student has no entry, so callers must handle that before using the
 * list.
 */
export function penaltiesOf(stuNo: string, lang: '1' | '2') {
  return penalties[stuNo]?.map((p) => ({
    penaltyDate: p.penaltyDate,
    penaltyName: p.penaltyName[lang],
    penaltySemesterName: p.penaltySemesterName[lang],
    penaltyReason: p.penaltyReason[lang],
  }));
}

/**
 * Takes no language, as the record holds no translated texts.
 */
export function militaryServiceOf(stuNo: string): MilitaryServiceRecord | undefined {
  const record = militaryService[stuNo];
  // Passes undefined through for an unknown number, otherwise hands out a copy. The fields are
  // texts or null, so a shallow copy is enough to keep a caller's changes out of the table.
  return record && { ...record };
}
