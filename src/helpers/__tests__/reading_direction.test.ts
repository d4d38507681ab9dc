/*
 * Tests how a language code or a text's letters decide the reading direction, and how a paragraph
 * is prepared so that a platform shows it in that direction.
 */
import {
  directionOf,
  isRtlLanguage,
  paragraphForPlatform,
  scriptDirection,
} from '../reading_direction';

describe('reading direction', () => {
  it.each([
    ['1', true, 'right'],
    ['2', false, 'left'],
    ['9', false, 'left'],
  ])('language %s: right to left %s, reading starts at the %s', (lang, rtl, start) => {
    expect(isRtlLanguage(lang)).toBe(rtl);
    expect(directionOf(rtl)).toMatchObject({ start, text: { textAlign: start } });
  });

  // Arabic letters win even when Latin comes first, and text without letters has no direction of
  // its own.
  it.each([
    ['an Arabic title with a Latin code', 'مرحباً بك في تطبيق QIRN للطلبة', 'rtl'],
    ['a code before Arabic', 'CS 211 - هياكل البيانات', 'rtl'],
    ['English with a final stop', 'Library books due.', 'ltr'],
    ['digits and signs alone', '01/06/2025 09:15', undefined],
    ['the empty text', '', undefined],
  ])('%s reads %s', (_name, text, expected) => {
    expect(scriptDirection(text)).toBe(expected);
  });

  describe('paragraphs on Android', () => {
    // A leading mark sets the direction, U+200F for right to left and U+200E for left to right,
    // whatever the first letter is. Empty text gets no mark, so it still tests as empty.
    it.each([
      [
        'a code before Arabic, right to left',
        'CS 211 - هياكل البيانات',
        'rtl',
        '\u200FCS 211 - هياكل البيانات',
      ],
      ['Arabic in an English screen', 'مكتبة', 'ltr', '\u200Eمكتبة'],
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
