/** Library PINs, loans and fines of the demo students. */
import type { Texts } from './affair_data';
import { DEMO_STUDENT_NO } from './demo_data';

interface Loan {
  itemBarcode: string;
  itemTitle: string;
  /**
   * Comes with a time, "2025-06-20T00:00:00", or without one, "2025-07-01".
   */
  dueDate: string;
  /**
   * Written by hand in two places: the "0.5" of barcode 30012004518 stands again as an amount in
   * the fines table.
   */
  fines: string;
}

interface Fine {
  itemBarcode: string;
  itemTitle: string;
  amount: string;
}

const CURRENCY: Texts = { '1': 'دينار', '2': 'JOD' };

const pins: Record<string, string> = {
  [DEMO_STUDENT_NO]: '58214',
  '20230002': '40917',
};

const loans: Record<string, Loan[]> = {
  [DEMO_STUDENT_NO]: [
    {
      itemBarcode: '30012004518',
      itemTitle: 'Introduction to Algorithms',
      dueDate: '2024-03-05T00:00:00',
      fines: '0.5',
    },
    {
      itemBarcode: '30012007731',
      itemTitle: 'مبادئ الاقتصاد الجزئي',
      dueDate: '2025-06-20T00:00:00',
      fines: '0',
    },
    {
      itemBarcode: '30012011290',
      itemTitle: 'Operating System Concepts, Tenth Edition',
      dueDate: '2025-07-01',
      fines: '0',
    },
  ],
  '20230002': [],
};

/**
 * The second student has an empty list in loans but no key here, so loansOf returns [] for that
 * number and finesOf returns undefined.
 */
const fines: Record<string, Fine[]> = {
  [DEMO_STUDENT_NO]: [
    { itemBarcode: '30012004518', itemTitle: 'Introduction to Algorithms', amount: '0.5' },
    { itemBarcode: '30012000087', itemTitle: 'تاريخ الأردن الحديث', amount: '3' },
  ],
};

export const pinOf = (stuNo: string): string | undefined => pins[stuNo];

export function loansOf(stuNo: string, lang: '1' | '2') {
  // The spread copies each loan before the currency is added, so the shared seed stays as it is
  // and can serve both languages.
  return loans[stuNo]?.map((l) => ({ ...l, currency: CURRENCY[lang] }));
}

export function finesOf(stuNo: string, lang: '1' | '2') {
  return fines[stuNo]?.map((f) => ({ ...f, currency: CURRENCY[lang] }));
}
