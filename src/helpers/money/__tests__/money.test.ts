/*
 * Covers money amounts from typed or received text to the text sent in a query. readDecimal does
 * the strict parsing that both the credit check and the deposit parser build on, and plainDecimal
 * writes the result back out. Values are compared as text, so a lost digit or an exponent shows
 * up.
 */
import Big from 'big.js';

import { hasEnoughCredit } from '@/helpers/money/has_enough_credit';
import { parseDepositAmount } from '@/helpers/money/parse_deposit_amount';
import { plainDecimal } from '@/helpers/money/plain_decimal';
import { readDecimal } from '@/helpers/money/read_decimal';

describe('readDecimal', () => {
  it.each([
    ['0.1', '0.1'],
    ['12.500', '12.5'],
    ['+5', '5'],
    ['-0.25', '-0.25'],
    ['5.', '5'],
    ['.5', '0.5'],
    ['1e3', '1000'],
    ['1.5E-2', '0.015'],
    ['5.e2', '500'],
    ['00012', '12'],
    ['123456789012345678901234567890.123456789', '123456789012345678901234567890.123456789'],
  ])('reads %j exactly as %s', (text, value) => {
    expect(readDecimal(text)?.toFixed()).toBe(value);
  });

  // Padded numbers are refused here because readDecimal does not trim; its callers do.
  // Arabic-Indic digits fail too, as the pattern's \d matches ASCII digits only.
  it.each([
    '',
    ' ',
    '.',
    '+',
    '-',
    'e3',
    '1e',
    '1e+',
    '1.2.3',
    '1,5',
    '١٢',
    '١٫٥',
    '0x10',
    'NaN',
    'Infinity',
    ' 1',
    '1 ',
    '--1',
  ])('refuses %j', (text) => expect(readDecimal(text)).toBeUndefined());

  it('adds tenths without binary rounding', () => {
    // With plain numbers this sum would be 0.30000000000000004.
    const sum = ['0.1', '0.1', '0.1'].reduce(
      (total, t) => total.plus(readDecimal(t) ?? 0),
      new Big(0),
    );
    expect(sum.toFixed()).toBe('0.3');
  });
});

describe('plainDecimal', () => {
  it.each([
    ['10', '10.0'],
    ['12.50', '12.5'],
    ['0.0000001', '0.0000001'],
    ['1e3', '1000.0'],
    ['1e-7', '0.0000001'],
    ['9'.repeat(70), `${'9'.repeat(70)}.0`],
    ['-2.5', '-2.5'],
    ['0', '0.0'],
  ])('writes %s as %s', (text, plain) => expect(plainDecimal(new Big(text))).toBe(plain));
});

describe('hasEnoughCredit', () => {
  it.each(['0', '0.0', '00', '0.000', '-0.0', ' 0 ', '0e5'])('%j is enough credit', (value) =>
    expect(hasEnoughCredit(value)).toBe(true),
  );

  // "-5" is refused because the test is equality with zero, not "zero or less".
  it.each(['12.500', '0.001', '-5', '', '-', 'zero', '0,0', 'O'])(
    '%j is not enough credit',
    (value) => expect(hasEnoughCredit(value)).toBe(false),
  );
});

describe('parseDepositAmount', () => {
  it.each([
    ['10', '10.0'],
    ['١٢', '12.0'],
    ['١٢.٥', '12.5'],
    [' 0.5 ', '0.5'],
    ['2e1', '20.0'],
    ['1e3', '1000.0'],
    ['+7', '7.0'],
    ['12.50', '12.5'],
    ['0.0000001', '0.0000001'],
    ['9'.repeat(70), `${'9'.repeat(70)}.0`],
  ])('reads %j and sends it as %s', (text, sent) => {
    const amount = parseDepositAmount(text);
    // A refused text stays undefined here, so it fails as a mismatch instead of throwing inside
    // plainDecimal.
    expect(amount === undefined ? undefined : plainDecimal(amount)).toBe(sent);
  });

  // "1e400" and "1e-400" are valid for readDecimal, but as doubles they become Infinity and 0, so
  // the range check refuses them. "١٢٫٥" becomes "12٫5" after digit conversion, and its separator
  // still fails the pattern.
  it.each([
    '',
    '   ',
    '0',
    '0.000',
    '-5',
    '-0.1',
    'NaN',
    'Infinity',
    '1e400',
    '1e-400',
    '١٢٫٥',
    '12abc',
    '0x10',
    '1,5',
  ])('refuses %j', (text) => expect(parseDepositAmount(text)).toBeUndefined());
});
