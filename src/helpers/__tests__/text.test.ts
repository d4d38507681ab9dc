/*
 * Checks the small text helpers: digit conversion, font choice by script, the pick between two
 * languages and the last part of a dotted name.
 */
import { convertHindiNumbersToArabic, detectFontFamily, enumName, getByLang } from '@/helpers/text';

describe('convertHindiNumbersToArabic', () => {
  // Just the digits U+0660 to U+0669 change; other characters pass through.
  it.each([
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['١٢٫٥٠ JD', '12٫50 JD'], // the Arabic decimal separator U+066B stays
    ['۰۱۲۳۴۵۶۷۸۹', '۰۱۲۳۴۵۶۷۸۹'], // Eastern Arabic-Indic digits stay
    ['مبلغ ٣٠٠', 'مبلغ 300'],
    ['42.5', '42.5'],
    ['', ''],
  ])('%j -> %j', (input, expected) => {
    expect(convertHindiNumbersToArabic(input)).toBe(expected);
  });
});

describe('detectFontFamily', () => {
  // Arabic digits alone keep Gotham, but one Arabic letter, as in 'Course ع 101', turns the whole
  // text to Almarai.
  it.each([
    ['٠١٢٣٤٥٦٧٨٩', 'Gotham'],
    ['۰۱۲۳۴۵۶۷۸۹', 'Gotham'],
    ['Course ع 101', 'Almarai'],
    ['\u0640', 'Almarai'], // tatweel
    ['\u06FF', 'Almarai'],
    ['Registered courses', 'Gotham'],
    ['', 'Gotham'],
  ])('%j -> %s', (text, family) => {
    expect(detectFontFamily(text)).toBe(family);
  });
});

describe('getByLang and enumName', () => {
  it.each([
    ['1', 'عربي'],
    ['2', 'English'],
    ['3', ''],
    [undefined, ''],
  ])('getByLang(%j)', (lang, expected) => {
    expect(getByLang(lang, 'عربي', 'English')).toBe(expected);
  });

  // The part after the last dot counts, and text without a dot comes back whole.
  it.each([
    ['DeviceType.phone', 'phone'],
    ['a.b.c', 'c'],
    ['system', 'system'],
  ])('enumName(%j)', (text, expected) => {
    expect(enumName(text)).toBe(expected);
  });
});
