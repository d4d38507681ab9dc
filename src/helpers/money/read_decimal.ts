import Big from 'big.js';

// An optional sign, digits with an optional point, an optional exponent; ASCII only.
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * The exact value of a decimal text, or undefined when the text is not one. Nothing passes
 * through binary floating point, so "0.1" stays one tenth and "12.500" equals 12.5.
 */
export function readDecimal(text: string): Big | undefined {
  if (!DECIMAL.test(text)) return undefined;
  // big.js knows no plus sign and no bare trailing point.
  const unsigned = text.startsWith('+') ? text.slice(1) : text;
  return new Big(unsigned.replace(/\.(?=[eE]|$)/, ''));
}
