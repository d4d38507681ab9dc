/** Student and academic information of the demo students, in Arabic ("1") and English ("2"). */
import { DEMO_STUDENT_NO, SECOND_STUDENT_NO } from './demo_data';

export type Lang = '1' | '2';

type Texts = Record<Lang, string>;

/**
 * Arabic comes first. Both parameters are plain strings, so swapped texts still compile and only
 * show up on the screen.
 */
const t = (ar: string, en: string): Texts => ({ '1': ar, '2': en });

interface StudentInfoSeed {
  /**
   * The one number in the record. Hours, averages and amounts are texts, so "35.000" keeps its
   * three decimals.
   */
  stuNo: number;
  stuName: Texts;
  /** Always the English spelling, whatever the language: the name on English documents. */
  fullNameEn: string;
  /**
   * "1" or "0" as text. Both are truthy strings, so compare the value instead of testing it
   * directly.
   */
  isMedicalStudent: string;
  gender: Texts;
  birthPlace: Texts;
  birthDate: string;
  nationality: Texts;
  nationalNo: string;
  admReason: Texts;
  admSem: Texts;
  admYear: string;
  admDate: string;
  stuType: Texts;
  certNat: Texts;
  certYear: string;
  certAvg: string;
  degree: Texts;
  faculty: Texts;
  department: Texts;
  planHours: string;
  regHours: string;
  semInfo: Texts;
  cumPassHours: string;
  failHoursYears: string;
  curSemWithdrawnHours: string;
  allSemWithdrawnHours: string;
  stuLevel: Texts;
  expectedGraduateSem: Texts;
  /**
   * The scale differs by student: one seed has "3.41" and the other "84.2", so the averages of two
   * records cannot be compared directly.
   */
  semAvg: string;
  cumAvg: string;
  cumAvgRank: Texts;
  finalStatus: Texts;
  finalStatusSem: Texts;
  hourFees: string;
  semFees1st2nd: string;
  totalSemFeesSummer: string;
  credit: string;
  debit: string;
  sponsor: Texts;
  sponsorStatus: Texts;
  /**
   * May be an empty text, as in the second seed.
   */
  email: string;
  stuGuide: Texts;
}

/**
 * The order of the keys inside a seed is the order of the answer, because inLanguage walks the
 * entries as they were written. Put a new field at the same place in both seeds.
 */
const SEEDS: Record<string, StudentInfoSeed> = {
  [DEMO_STUDENT_NO]: {
    stuNo: Number(DEMO_STUDENT_NO),
    stuName: t('أحمد محمود الخطيب', 'Ahmad Mahmoud Al-Khatib'),
    fullNameEn: 'Ahmad Mahmoud Khaled Al-Khatib',
    isMedicalStudent: '0',
    gender: t('ذكر', 'Male'),
    birthPlace: t('عمّان', 'Amman'),
    birthDate: '2004-03-17T00:00:00',
    nationality: t('ترسيني', 'Tarsenian'),
    nationalNo: '9041012345',
    admReason: t('تنافس', 'Competition'),
    admSem: t('الأول', 'First'),
    admYear: '2023/2024',
    admDate: '2023-09-24T00:00:00',
    stuType: t('منتظم', 'Regular'),
    certNat: t('ترسينية', 'Tarsenian'),
    certYear: '2023',
    certAvg: '94.6',
    degree: t('بكالوريوس', 'Bachelor'),
    faculty: t('كلية تكنولوجيا المعلومات', 'Faculty of Information Technology'),
    department: t('علم الحاسوب', 'Computer Science'),
    planHours: '132',
    regHours: '18',
    semInfo: t('الفصل الثاني 2024/2025', 'Second Semester 2024/2025'),
    cumPassHours: '48',
    failHoursYears: '0',
    curSemWithdrawnHours: '0',
    allSemWithdrawnHours: '3',
    stuLevel: t('السنة الثانية', 'Second Year'),
    expectedGraduateSem: t('الفصل الثاني 2026/2027', 'Second Semester 2026/2027'),
    semAvg: '3.41',
    cumAvg: '3.28',
    cumAvgRank: t('جيد جداً', 'Very Good'),
    finalStatus: t('ناجح', 'Passed'),
    finalStatusSem: t('الفصل الأول 2024/2025', 'First Semester 2024/2025'),
    hourFees: '35.000',
    semFees1st2nd: '120.000',
    totalSemFeesSummer: '60.000',
    credit: '250.000',
    debit: '0.000',
    sponsor: t('على حسابه الخاص', 'Self-funded'),
    sponsorStatus: t('لا يوجد', 'None'),
    email: 'ahmad.demo@students.example.edu',
    stuGuide: t('د. ليلى منصور', 'Dr. Layla Mansour'),
  },
  [SECOND_STUDENT_NO]: {
    stuNo: Number(SECOND_STUDENT_NO),
    stuName: t('سارة علي حسن', 'Sara Ali Hasan'),
    fullNameEn: 'Sara Ali Mohammad Hasan',
    isMedicalStudent: '1',
    gender: t('أنثى', 'Female'),
    birthPlace: t('إربد', 'Irbid'),
    birthDate: '2005-11-02T00:00:00',
    nationality: t('ترسينية', 'Tarsenian'),
    nationalNo: '9052098765',
    admReason: t('تنافس', 'Competition'),
    admSem: t('الأول', 'First'),
    admYear: '2023/2024',
    admDate: '2023-09-24T00:00:00',
    stuType: t('منتظم', 'Regular'),
    certNat: t('ترسينية', 'Tarsenian'),
    certYear: '2023',
    certAvg: '98.9',
    degree: t('دكتور في الطب', 'Doctor of Medicine'),
    faculty: t('كلية الطب', 'Faculty of Medicine'),
    department: t('الطب', 'Medicine'),
    planHours: '240',
    regHours: '19',
    semInfo: t('السنة الثانية 2024/2025', 'Second Year 2024/2025'),
    cumPassHours: '41',
    failHoursYears: '0',
    curSemWithdrawnHours: '0',
    allSemWithdrawnHours: '0',
    stuLevel: t('السنة الثانية', 'Second Year'),
    expectedGraduateSem: t('السنة السادسة 2028/2029', 'Sixth Year 2028/2029'),
    semAvg: '84.2',
    cumAvg: '82.7',
    cumAvgRank: t('جيد جداً', 'Very Good'),
    finalStatus: t('ناجح', 'Passed'),
    finalStatusSem: t('السنة الأولى 2023/2024', 'First Year 2023/2024'),
    hourFees: '0.000',
    semFees1st2nd: '2400.000',
    totalSemFeesSummer: '0.000',
    credit: '0.000',
    debit: '1200.000',
    sponsor: t('منحة وزارة الصحة', 'Ministry of Health grant'),
    sponsorStatus: t('فعالة', 'Active'),
    email: '',
    stuGuide: t('د. عمر يوسف', 'Dr. Omar Yousef'),
  },
};

/**
 * Follows StudentInfoSeed by itself: a Texts field becomes a string and any other field keeps its
 * type, so a new seed field needs no change here.
 */
type InLanguage = {
  [K in keyof StudentInfoSeed]: StudentInfoSeed[K] extends Texts ? string : StudentInfoSeed[K];
};

/** The seed with each two-language text picked in `lang`, keys kept in their order. */
function inLanguage(seed: StudentInfoSeed, lang: Lang): InLanguage {
  // Any object value is taken for a Texts: gender with "2" becomes "Male", while planHours passes
  // through as "132". A nested field of another shape would come out as undefined.
  const entries = Object.entries(seed).map(([key, value]: [string, unknown]) => [
    key,
    typeof value === 'object' && value !== null ? (value as Texts)[lang] : value,
  ]);
  // Object.fromEntries loses the link between keys and types, so the cast restores it without a
  // check by the compiler.
  return Object.fromEntries(entries) as InLanguage;
}

/** The student information record, 42 keys in the server's order; undefined for no record. */
export function studentInfoRecord(stuNo: string, lang: Lang): Record<string, unknown> | undefined {
  const seed = SEEDS[stuNo];
  // The Record type promises a seed for any string, so this check is what handles an unknown
  // student number.
  if (seed === undefined) return undefined;
  // Drops fullNameEn, which leaves 42 of the 43 seed keys. A field added to the seeds appears in
  // this answer unless it is taken out here as well.
  const { fullNameEn: _englishName, ...record } = inLanguage(seed, lang);
  return record;
}

/** The academic record's keys, spelt as this endpoint spells them, and the seed key of each. */
const ACADEMIC_KEYS = {
  planHours: 'planHours',
  regHours: 'regHours',
  semInfo: 'semInfo',
  cumPassHours: 'cumPassHours',
  failHoursYears: 'failHoursYears',
  curSemWithdrawnHours: 'curSemWithdrawnHours',
  allSemsWithdrawnHours: 'allSemWithdrawnHours',
  stuLevel: 'stuLevel',
  expectedGradSem: 'expectedGraduateSem',
  semAvgWeight: 'semAvg',
  cumAvgWeight: 'cumAvg',
  cumAvgRankWeight: 'cumAvgRank',
  finalStatus: 'finalStatus',
  finalStatusSem: 'finalStatusSem',
} as const satisfies Record<string, keyof StudentInfoSeed>;

/** The academic information record, 14 text keys. */
export function academicInfoRecord(stuNo: string, lang: Lang): Record<string, string> | undefined {
  const seed = SEEDS[stuNo];
  if (seed === undefined) return undefined;
  const record = inLanguage(seed, lang);
  // Picks and renames in one step, in the order of ACADEMIC_KEYS: allSemsWithdrawnHours reads
  // allSemWithdrawnHours, "3" in the first seed. Unlike the student record, this answer leaves out
  // a new seed field until ACADEMIC_KEYS names it.
  return Object.fromEntries(
    Object.entries(ACADEMIC_KEYS).map(([key, from]) => [key, record[from]]),
  );
}

/** The full name in the language asked for: the English one for "2". */
export function fullStudentName(stuNo: string, lang: Lang): string | undefined {
  const seed = SEEDS[stuNo];
  if (seed === undefined) return undefined;
  // The two languages read different fields. "2" gives "Ahmad Mahmoud Khaled Al-Khatib" from
  // fullNameEn, not the shorter English stuName that the student record shows.
  return lang === '2' ? seed.fullNameEn : seed.stuName['1'];
}
