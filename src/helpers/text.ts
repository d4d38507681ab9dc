/** Font families registered at start-up; "Gotham" is served by an open substitute font. */
export const ARABIC_FONT_FAMILY = 'Almarai';
export const LATIN_FONT_FAMILY = 'Gotham';

// Arabic letters and marks. The Arabic-Indic digits (U+0660-U+0669) and the Eastern
// Arabic-Indic digits (U+06F0-U+06F9) are left out on purpose: digits alone read fine in Gotham.
const arabicRegex = /[\u0600-\u065F\u066A-\u06EF\u06FA-\u06FF]/;

const ARABIC_INDIC_ZERO = 0x0660;
const arabicIndicDigits = /[\u0660-\u0669]/g;

/** The Arabic value for language "1", the English one for "2", else the empty text. */
export function getByLang(
  lang: string | null | undefined,
  arabic: string,
  english: string,
): string {
  if (lang === '1') return arabic;
  if (lang === '2') return english;
  return '';
}

export function detectFontFamily(text: string): string {
  return arabicRegex.test(text) ? ARABIC_FONT_FAMILY : LATIN_FONT_FAMILY;
}

/** Turns Arabic-Indic digits into ASCII digits; every other character is kept. */
export function convertHindiNumbersToArabic(text: string): string {
  return text.replace(arabicIndicDigits, (digit) =>
    String(digit.charCodeAt(0) - ARABIC_INDIC_ZERO),
  );
}

/** "DeviceType.phone" -> "phone"; a text without a point is returned whole. */
export function enumName(enumText: string): string {
  return enumText.substring(enumText.lastIndexOf('.') + 1);
}
