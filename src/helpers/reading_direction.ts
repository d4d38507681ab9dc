import type { TextStyle } from 'react-native';

/** Arabic ("1") reads right to left; English and any other code left to right. */
export function isRtlLanguage(lang: string): boolean {
  return lang === '1';
}

export type WritingDirection = 'ltr' | 'rtl';

/** The styles that follow the reading direction, as one value per direction. */
export interface Direction {
  readonly isRtl: boolean;
  readonly writingDirection: WritingDirection;
  /** The physical side where reading starts: right in Arabic, left in English. */
  readonly start: 'left' | 'right';
  readonly end: 'left' | 'right';
  /**
   * Lines starting at the reading start. The writing direction is each text's own
   * (`directionOfText`), so it is not part of this style.
   */
  readonly text: TextStyle;
}

const RTL: Direction = {
  isRtl: true,
  writingDirection: 'rtl',
  start: 'right',
  end: 'left',
  text: { textAlign: 'right' },
};

const LTR: Direction = {
  isRtl: false,
  writingDirection: 'ltr',
  start: 'left',
  end: 'right',
  text: { textAlign: 'left' },
};

export function directionOf(isRtl: boolean): Direction {
  return isRtl ? RTL : LTR;
}

// Letters of the scripts written right to left (Hebrew to N'Ko, and their presentation forms),
// and the right-to-left mark; every other letter, and the left-to-right mark, reads left to right.
const STRONG = /[\p{L}\u200E\u200F]/u;
const RIGHT_TO_LEFT = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF\u200F]/u;

/**
 * The direction of a text's first strong letter, as the phones' text views take a paragraph's
 * direction: right to left for an Arabic letter, left to right for a Latin one, undefined for
 * digits and signs alone. Arabic-Indic digits are digits, not letters.
 */
export function firstStrongDirection(text: string): WritingDirection | undefined {
  const letter = STRONG.exec(text)?.[0];
  if (letter === undefined) return undefined;
  return RIGHT_TO_LEFT.test(letter) ? 'rtl' : 'ltr';
}

/**
 * The direction a text runs in: that of its first strong letter, so "3.7 (A-)" keeps its order
 * in Arabic and "مكتبة" in English; digits and signs alone run in the reading direction.
 */
export function directionOfText(text: string, reading: WritingDirection): WritingDirection {
  return firstStrongDirection(text) ?? reading;
}

const RIGHT_TO_LEFT_MARK = '\u200F';
const LEFT_TO_RIGHT_MARK = '\u200E';

/**
 * A text as Android should lay it out in `direction`. Android takes a paragraph's direction from
 * its first strong letter, left to right without one, and ignores the writing-direction style;
 * where that differs from `direction` (digits alone in Arabic, a value a screen fixes left to
 * right), an invisible mark of the wanted direction in front becomes the first letter. Other
 * platforms follow the style and get the text as it is.
 */
export function paragraphForPlatform(
  text: string,
  direction: WritingDirection,
  platform: string,
): string {
  if (platform !== 'android' || text === '') return text;
  if ((firstStrongDirection(text) ?? 'ltr') === direction) return text;
  return (direction === 'rtl' ? RIGHT_TO_LEFT_MARK : LEFT_TO_RIGHT_MARK) + text;
}
