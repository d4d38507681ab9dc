/** Student and academic information of the demo students, in Arabic ("1") and English ("2"). */
import { DEMO_STUDENT_NO, SECOND_STUDENT_NO } from './demo_data';

export type Lang = '1' | '2';

type Texts = Record<Lang, string>;

const t = (ar: string, en: string): Texts => ({ '1': ar, '2': en });

interface StudentInfoSeed {
  stuNo: number;
  stuName: Texts;
  /** Always the English spelling, whatever the language: the name on English documents. */
  fullNameEn: string;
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
  email: string;
  stuGuide: Texts;
}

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

/** The student information record, 42 keys in the server's order; undefined for no record. */
export function studentInfoRecord(stuNo: string, lang: Lang): Record<string, unknown> | undefined {
  const seed = SEEDS[stuNo];
  if (seed === undefined) return undefined;
  return {
    stuNo: seed.stuNo,
    stuName: seed.stuName[lang],
    isMedicalStudent: seed.isMedicalStudent,
    gender: seed.gender[lang],
    birthPlace: seed.birthPlace[lang],
    birthDate: seed.birthDate,
    nationality: seed.nationality[lang],
    nationalNo: seed.nationalNo,
    admReason: seed.admReason[lang],
    admSem: seed.admSem[lang],
    admYear: seed.admYear,
    admDate: seed.admDate,
    stuType: seed.stuType[lang],
    certNat: seed.certNat[lang],
    certYear: seed.certYear,
    certAvg: seed.certAvg,
    degree: seed.degree[lang],
    faculty: seed.faculty[lang],
    department: seed.department[lang],
    planHours: seed.planHours,
    regHours: seed.regHours,
    semInfo: seed.semInfo[lang],
    cumPassHours: seed.cumPassHours,
    failHoursYears: seed.failHoursYears,
    curSemWithdrawnHours: seed.curSemWithdrawnHours,
    allSemWithdrawnHours: seed.allSemWithdrawnHours,
    stuLevel: seed.stuLevel[lang],
    expectedGraduateSem: seed.expectedGraduateSem[lang],
    semAvg: seed.semAvg,
    cumAvg: seed.cumAvg,
    cumAvgRank: seed.cumAvgRank[lang],
    finalStatus: seed.finalStatus[lang],
    finalStatusSem: seed.finalStatusSem[lang],
    hourFees: seed.hourFees,
    semFees1st2nd: seed.semFees1st2nd,
    totalSemFeesSummer: seed.totalSemFeesSummer,
    credit: seed.credit,
    debit: seed.debit,
    sponsor: seed.sponsor[lang],
    sponsorStatus: seed.sponsorStatus[lang],
    email: seed.email,
    stuGuide: seed.stuGuide[lang],
  };
}

/** The academic information record, 14 text keys, spelt as this endpoint spells them. */
export function academicInfoRecord(stuNo: string, lang: Lang): Record<string, string> | undefined {
  const seed = SEEDS[stuNo];
  if (seed === undefined) return undefined;
  return {
    planHours: seed.planHours,
    regHours: seed.regHours,
    semInfo: seed.semInfo[lang],
    cumPassHours: seed.cumPassHours,
    failHoursYears: seed.failHoursYears,
    curSemWithdrawnHours: seed.curSemWithdrawnHours,
    allSemsWithdrawnHours: seed.allSemWithdrawnHours,
    stuLevel: seed.stuLevel[lang],
    expectedGradSem: seed.expectedGraduateSem[lang],
    semAvgWeight: seed.semAvg,
    cumAvgWeight: seed.cumAvg,
    cumAvgRankWeight: seed.cumAvgRank[lang],
    finalStatus: seed.finalStatus[lang],
    finalStatusSem: seed.finalStatusSem[lang],
  };
}

/** The full name in the language asked for: the English one for "2". */
export function fullStudentName(stuNo: string, lang: Lang): string | undefined {
  const seed = SEEDS[stuNo];
  if (seed === undefined) return undefined;
  return lang === '2' ? seed.fullNameEn : seed.stuName['1'];
}
