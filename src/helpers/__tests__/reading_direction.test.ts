import {
  directionOf,
  directionOfText,
  firstStrongDirection,
  isRtlLanguage,
  paragraphForPlatform,
} from '@/helpers/reading_direction';

describe('reading direction', () => {
  it.each([
    ['1', true, 'right'],
    ['2', false, 'left'],
    ['9', false, 'left'],
  ])('language %s: right to left %s, reading starts at the %s', (lang, rtl, start) => {
    expect(isRtlLanguage(lang)).toBe(rtl);
    expect(directionOf(rtl)).toMatchObject({ start, text: { textAlign: start } });
  });

  // A text runs in the direction of its first strong letter, as the phones' text views do.
  it.each([
    ['a grade', '3.7 (A-)', 'ltr', 'ltr'],
    ['a grade with a plus', '3.5 (B+)', 'ltr', 'ltr'],
    ['a course code', 'CS 211', 'ltr', 'ltr'],
    ['a hall', 'B-204', 'ltr', 'ltr'],
    ['an e-mail address', 'student@qirn.edu', 'ltr', 'ltr'],
    ['an amount in Latin letters', '1,250.000 JOD', 'ltr', 'ltr'],
    ['an amount in Arabic letters', '1,250.000 دينار', 'rtl', 'rtl'],
    ['a code before Arabic', 'CS 211 - هياكل البيانات', 'ltr', 'ltr'],
    ['Arabic with a Latin code', 'مرحباً بك في تطبيق QIRN للطلبة', 'rtl', 'rtl'],
    ['English with a final stop', 'Library books due.', 'ltr', 'ltr'],
    ['digits and signs before Arabic', '(3) - محاضرة', 'rtl', 'rtl'],
    ['digits and signs before Latin', '12:30 PM', 'ltr', 'ltr'],
    ['a right-to-left mark first', '\u200FA-', 'rtl', 'rtl'],
    ['a left-to-right mark first', '\u200Eمكتبة', 'ltr', 'ltr'],
    ['Hebrew', 'שלום', 'rtl', 'rtl'],
    ['a date and time alone', '01/06/2025 09:15', undefined, 'rtl'],
    ['a phone number', '+962 6 123 4567', undefined, 'rtl'],
    ['a PIN', '4821', undefined, 'rtl'],
    ['Arabic-Indic digits alone', '١٢٣', undefined, 'rtl'],
    ['the empty text', '', undefined, 'rtl'],
  ] as const)('%s (%j): first strong %s, in Arabic %s', (_name, text, strong, inArabic) => {
    expect(firstStrongDirection(text)).toBe(strong);
    expect(directionOfText(text, 'rtl')).toBe(inArabic);
    // In English digits alone run left to right; a text with a letter as in Arabic.
    expect(directionOfText(text, 'ltr')).toBe(strong ?? 'ltr');
  });

  describe('paragraphs on Android', () => {
    // Android follows the first strong letter by itself, left to right without one: a mark goes
    // in front only where the wanted direction differs from that.
    it.each([
      ['a grade in its own direction', '3.7 (A-)', 'ltr', '3.7 (A-)'],
      ['Arabic in its own direction', 'مكتبة', 'rtl', 'مكتبة'],
      ['digits alone in Arabic', '-25.500', 'rtl', '\u200F-25.500'],
      ['digits alone in English', '-25.500', 'ltr', '-25.500'],
      ['Arabic fixed left to right', 'ناقص', 'ltr', '\u200Eناقص'],
      ['Latin fixed right to left', 'Amman', 'rtl', '\u200FAmman'],
      ['the empty text stays empty', '', 'rtl', ''],
    ] as const)('%s', (_name, text, direction, expected) => {
      expect(paragraphForPlatform(text, direction, 'android')).toBe(expected);
    });

    it.each(['ios', 'web'])('%s follows the style and gets the text as it is', (platform) => {
      expect(paragraphForPlatform('CS 211 - هياكل البيانات', 'rtl', platform)).toBe(
        'CS 211 - هياكل البيانات',
      );
    });
  });
});
