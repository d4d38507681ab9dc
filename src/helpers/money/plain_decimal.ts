import type Big from 'big.js';

/**
 * A real number as it travels in a query: all its digits, never an exponent, no trailing
 * fraction zeros, and at least one fraction digit (10 -> "10.0", 1e-7 -> "0.0000001").
 */
export function plainDecimal(value: Big): string {
  const text = value.toFixed();
  return text.includes('.') ? text : `${text}.0`;
}
