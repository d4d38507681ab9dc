import type Big from 'big.js';

import { convertHindiNumbersToArabic } from '@/helpers/text';

import { readDecimal } from './read_decimal';

/**
 * The amount typed for a deposit, exactly; undefined when it is not a positive finite number.
 * Arabic-Indic digits count as their ASCII digits and nothing else is converted, so the
 * Arabic decimal separator is refused. Blanks around the number are allowed. Finite means
 * within the range of a double, which also bounds the length of the amount's plain text.
 */
export function parseDepositAmount(text: string): Big | undefined {
  const ascii = convertHindiNumbersToArabic(text).trim();
  const amount = readDecimal(ascii);
  if (amount === undefined) return undefined;
  const approximate = Number(ascii);
  if (!Number.isFinite(approximate) || approximate <= 0 || amount.lte(0)) return undefined;
  return amount;
}
