/** Laboratory tests of the demo students. */
import type { Texts } from './affair_data';
import { DEMO_STUDENT_NO } from './demo_data';

interface LabTest {
  /** The id as JSON number text: "12.0" travels as a real, "5101" as an integer. */
  idText: string;
  /**
   * Either a date with a time, "2024-03-12T09:15:00", or a date alone, "2023-11-02", so a reader
   * has to accept both forms.
   */
  testDate: string;
  /**
   * The results list may be empty, as in "Pending Category". A catNo has meaning only within its
   * own test: 1 is the blood count in one test and the urinalysis in another.
   */
  categories: { catNo: number; catName: string; results: ResultLine[] }[];
}

/**
 * Result and limits are texts, so "6.0" keeps its decimal. Nothing here compares a result with
 * testMin and testMax: vitamin D at 18 against a minimum of 30 is flagged by its resultNote alone.
 */
export interface ResultLine {
  itemDesc: string;
  subDesc: string;
  result: string;
  resultNote: string;
  testMin: string;
  testMax: string;
  unitDesc: string;
}

/**
 * The order matters: monthsIn takes the month code from the position, so index 0 is month 1.
 */
const MONTHS: Texts[] = [
  { '1': 'كانون الثاني', '2': 'January' },
  { '1': 'شباط', '2': 'February' },
  { '1': 'آذار', '2': 'March' },
  { '1': 'نيسان', '2': 'April' },
  { '1': 'أيار', '2': 'May' },
  { '1': 'حزيران', '2': 'June' },
  { '1': 'تموز', '2': 'July' },
  { '1': 'آب', '2': 'August' },
  { '1': 'أيلول', '2': 'September' },
  { '1': 'تشرين الأول', '2': 'October' },
  { '1': 'تشرين الثاني', '2': 'November' },
  { '1': 'كانون الأول', '2': 'December' },
];

const line = (
  itemDesc: string,
  subDesc: string,
  result: string,
  testMin: string,
  testMax: string,
  unitDesc: string,
  resultNote = '',
): ResultLine => ({ itemDesc, subDesc, result, resultNote, testMin, testMax, unitDesc });

/**
 * One array serves tests of both students, so a change to a line shows in both.
 */
const bloodCount = [
  line('Hemoglobin', 'HGB', '14.2', '13.5', '17.5', 'g/dL'),
  line(
    'White blood cells',
    'WBC',
    '11.8',
    '4.5',
    '11.0',
    '10^3/uL',
    'Slightly high, repeat in 2 weeks',
  ),
  line('Platelets', 'PLT', '250', '150', '450', '10^3/uL'),
];

const chemistry = [
  line('Fasting glucose', 'GLU', '92', '70', '100', 'mg/dL'),
  line('Creatinine', 'CREA', '0.9', '0.7', '1.3', 'mg/dL'),
];

/** Tests by student, then by "year-month". */
const tests: Record<string, Record<string, LabTest[]>> = {
  [DEMO_STUDENT_NO]: {
    '2024-3': [
      {
        idText: '5101',
        testDate: '2024-03-12T09:15:00',
        categories: [
          { catNo: 1, catName: 'Complete Blood Count', results: bloodCount },
          { catNo: 2, catName: 'Blood Chemistry', results: chemistry },
        ],
      },
      {
        idText: '5102.5',
        testDate: '2024-03-27T08:40:00',
        categories: [
          {
            catNo: 1,
            catName: 'Urinalysis',
            results: [line('Urine pH', 'pH', '6.0', '4.5', '8.0', '')],
          },
        ],
      },
    ],
    '2023-11': [
      {
        idText: '12.0',
        testDate: '2023-11-02',
        categories: [
          {
            catNo: 3,
            catName: 'Vitamins',
            results: [line('Vitamin D', '25-OH Vit D', '18', '30', '100', 'ng/mL', 'Deficient')],
          },
          { catNo: 4, catName: 'Pending Category', results: [] },
        ],
      },
    ],
  },
  '20230002': {
    '2024-5': [
      {
        idText: '7001',
        testDate: '2024-05-08T11:00:00',
        categories: [{ catNo: 1, catName: 'Complete Blood Count', results: bloodCount }],
      },
    ],
  },
};

/**
 * Kept by hand apart from the tests: a new year there needs an entry here too, or yearsOf does not
 * list it.
 */
const years: Record<string, number[]> = {
  [DEMO_STUDENT_NO]: [2024, 2023],
  '20230002': [2024],
};

export function yearsOf(stuNo: string) {
  return years[stuNo]?.map((y) => ({ yearCode: y, yearName: String(y) }));
}

export function monthsIn(lang: '1' | '2') {
  return MONTHS.map((m, i) => ({ monthCode: i + 1, monthName: m[lang] }));
}

/**
 * The key has no zero padding: 2024 and 3 give "2024-3". An unknown student and a month without
 * tests both give undefined, not an empty list.
 */
export function testsOf(stuNo: string, year: number, month: number): LabTest[] | undefined {
  return tests[stuNo]?.[`${String(year)}-${String(month)}`];
}

/** The test whose id has the value of `id`: a client may send 12 or 12.0 for the same test. */
export function findTest(stuNo: string, id: number): LabTest | undefined {
  for (const list of Object.values(tests[stuNo] ?? {})) {
    const found = list.find((t) => Number(t.idText) === id);
    if (found) return found;
  }
  return undefined;
}

/** The tests as the server writes them: the ids as their own number text. */
export function testsJson(list: readonly LabTest[]): string {
  // The id goes in without quotes, because JSON.stringify would write the number 12.0 as 12. So
  // idText must be valid JSON number text, or the whole answer cannot be parsed.
  const items = list.map((t) => `{"testId":${t.idText},"testDate":${JSON.stringify(t.testDate)}}`);
  return `[${items.join(',')}]`;
}
