/** Demo finances of the two demo students. Amounts are texts with three decimals, as served. */
import { DEMO_STUDENT_NO, SECOND_STUDENT_NO } from './demo_data';

type Lang = '1' | '2';
type ByLang = Readonly<Record<Lang, string>>;

/**
 * Fields ending in Mils are whole thousandths: 45_000 stands for 45.000. Keep them integers,
 * because amountText and the sums in hourFeesJson rely on it.
 */
export interface FinanceSeed {
  currency: ByLang;
  currencyCode: string;
  isoCurrencyCode: string;
  /** In thousandths, so that sums stay exact. */
  creditMils: number;
  debitMils: number;
  hourFeeMils: number;
  /** Semester fees of a first or second semester. */
  semFeesMils: number;
  summerFeesMils: number;
  itFeesMils: number;
  extraFeesMils: number;
  lateFeeMils: number;
  sponsor: ByLang;
  spoStatusName: ByLang;
  semCode: string;
  semName: ByLang;
  paymentNo: string;
}

/**
 * Keyed by student number. The first student has credit and no debit, the second the reverse, so
 * the two cover different paths through hourFeesJson.
 */
const FINANCES: Readonly<Record<string, FinanceSeed>> = {
  [DEMO_STUDENT_NO]: {
    currency: { '1': 'دينار', '2': 'JOD' },
    currencyCode: '1',
    isoCurrencyCode: 'JOD',
    creditMils: 310_500,
    debitMils: 0,
    hourFeeMils: 45_000,
    semFeesMils: 120_000,
    summerFeesMils: 60_000,
    itFeesMils: 15_000,
    extraFeesMils: 5_000,
    lateFeeMils: 0,
    sponsor: { '1': 'على نفقته الخاصة', '2': 'Self-funded' },
    spoStatusName: { '1': 'فعّال', '2': 'Active' },
    semCode: '20241',
    semName: { '1': 'الفصل الأول 2024/2025', '2': 'First Semester 2024/2025' },
    paymentNo: '100200230001',
  },
  [SECOND_STUDENT_NO]: {
    currency: { '1': 'دينار', '2': 'JOD' },
    currencyCode: '1',
    isoCurrencyCode: 'JOD',
    creditMils: 0,
    debitMils: 85_250,
    hourFeeMils: 90_000,
    semFeesMils: 150_000,
    summerFeesMils: 75_000,
    itFeesMils: 15_000,
    extraFeesMils: 0,
    lateFeeMils: 10_000,
    sponsor: { '1': 'وزارة الصحة', '2': 'Ministry of Health' },
    spoStatusName: { '1': 'موقوف مؤقتاً', '2': 'Temporarily suspended' },
    semCode: '20241',
    semName: { '1': 'الفصل الأول 2024/2025', '2': 'First Semester 2024/2025' },
    paymentNo: '100200230002',
  },
};

/**
 * Gives undefined for a number without finances. The result is the shared seed itself, not a copy,
 * so treat it as read-only.
 */
export function financeOf(stuNo: string): FinanceSeed | undefined {
  return FINANCES[stuNo];
}

/** "310.500" from 310500 thousandths. */
export function amountText(mils: number): string {
  // The sign is split off first because Math.floor rounds towards minus infinity: -85250 / 1000
  // would give -86. This way -85250 becomes "-85.250".
  const sign = mils < 0 ? '-' : '';
  const abs = Math.abs(mils);
  // The padding keeps leading zeros of the fraction: 5050 has remainder 50, which must read
  // "5.050" and not "5.50".
  return `${sign}${Math.floor(abs / 1000)}.${String(abs % 1000).padStart(3, '0')}`;
}

export function financeInfoJson(f: FinanceSeed, lang: Lang): Record<string, string> {
  return {
    currency: f.currency[lang],
    hourFees: amountText(f.hourFeeMils),
    semFees1St2Nd: amountText(f.semFeesMils),
    totalSemFeesSummer: amountText(f.summerFeesMils),
    credit: amountText(f.creditMils),
    debit: amountText(f.debitMils),
    sponsor: f.sponsor[lang],
    spoStatusName: f.spoStatusName[lang],
  };
}

/**
 * What registering `hours` costs: the credit pays semester fees first, then IT fees, then the
 * hours ("Cash" is what the credit covers, "Debit" what stays owed). "payedValue" is exactly
 * "0" when the credit covers everything.
 */
export function hourFeesJson(f: FinanceSeed, hours: number, lang: Lang): Record<string, string> {
  // What is left of the credit after the debit, never below zero. For the second student 0 - 85250
  // becomes 0, so nothing is covered.
  let credit = Math.max(0, f.creditMils - f.debitMils);
  // Lowers the shared credit on each call, so the order of the calls below decides which fees are
  // paid first. Returns the covered and the owed part, which add up to the amount passed in.
  const split = (owed: number): [number, number] => {
    const paid = Math.min(credit, owed);
    credit -= paid;
    return [paid, owed - paid];
  };
  // First student, 6 hours: 310500 pays 120000 of semester fees and 15000 of IT fees, leaving
  // 175500. The hours cost 270000, so 94500 stays owed, and with 5000 of extra fees payedValue is
  // "99.500". With 3 hours all is covered: payedValue is "0" and restValue "35.500".
  const [semFeesCash, semFeesDebit] = split(f.semFeesMils);
  const [itCash, itDebit] = split(f.itFeesMils);
  const [hoursCash, hoursDebit] = split(f.hourFeeMils * hours);
  // Extra and late fees come last and take whatever credit is left. The covered part is dropped,
  // as the total needs just the owed one.
  const [, extraOwed] = split(f.extraFeesMils + f.lateFeeMils);
  const toPay = semFeesDebit + itDebit + hoursDebit + extraOwed + f.debitMils;
  return {
    semCode: f.semCode,
    semName: f.semName[lang],
    credit: amountText(f.creditMils),
    debit: amountText(f.debitMils),
    payedValue: toPay === 0 ? '0' : amountText(toPay),
    restValue: amountText(credit),
    hoursCash: amountText(hoursCash),
    hoursDebit: amountText(hoursDebit),
    itCash: amountText(itCash),
    itDebit: amountText(itDebit),
    semFeesCash: amountText(semFeesCash),
    semFeesDebit: amountText(semFeesDebit),
    extraCash: amountText(f.extraFeesMils),
    lateCash: amountText(f.lateFeeMils),
    currency: f.currency[lang],
  };
}

/**
 * The language affects the name alone; both codes are the same in Arabic and English.
 */
export function studentCurrencyJson(f: FinanceSeed, lang: Lang): Record<string, string> {
  return {
    currencyCode: f.currencyCode,
    isoCurrencyCode: f.isoCurrencyCode,
    currencyName: f.currency[lang],
  };
}

/** The largest single deposit the demo gateway takes. */
export const MAX_DEPOSIT = 5000;

/**
 * Both texts take their number from MAX_DEPOSIT, so they follow a change of the limit. It is in
 * whole currency units, unlike the thousandths of the seeds.
 */
export const depositLimitText: ByLang = {
  '1': `لا يمكن إيداع أكثر من ${MAX_DEPOSIT} دينار في عملية واحدة.`,
  '2': `A single deposit cannot be more than ${MAX_DEPOSIT} JOD.`,
};
