import { readDecimal } from './read_decimal';

/**
 * Whether the amount still to pay for the hours ("payedValue") is zero, read as a decimal:
 * "0", "0.0", "00" and "0.000" all are. A text that is no number is never enough credit.
 */
export function hasEnoughCredit(payedValue: string): boolean {
  return readDecimal(payedValue.trim())?.eq(0) ?? false;
}
