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
  /** Text in the reading direction, its lines starting at the reading start. */
  readonly text: TextStyle;
}

const RTL: Direction = {
  isRtl: true,
  writingDirection: 'rtl',
  start: 'right',
  end: 'left',
  text: { writingDirection: 'rtl', textAlign: 'right' },
};

const LTR: Direction = {
  isRtl: false,
  writingDirection: 'ltr',
  start: 'left',
  end: 'right',
  text: { writingDirection: 'ltr', textAlign: 'left' },
};

export function directionOf(isRtl: boolean): Direction {
  return isRtl ? RTL : LTR;
}

const ARABIC_LETTER = /\p{Script=Arabic}/u;
const LATIN_LETTER = /\p{Script=Latin}/u;

/**
 * The direction a free text from the server reads in by its own letters: right to left when it
 * holds an Arabic letter (Arabic with a code such as "CS 211" is still Arabic), left to right
 * when it holds Latin letters only, undefined for digits and signs alone.
 */
export function scriptDirection(text: string): WritingDirection | undefined {
  if (ARABIC_LETTER.test(text)) return 'rtl';
  if (LATIN_LETTER.test(text)) return 'ltr';
  return undefined;
}

const RIGHT_TO_LEFT_MARK = '\u200F';
const LEFT_TO_RIGHT_MARK = '\u200E';

/**
 * A text as Android should lay it out in `direction`. Android takes a paragraph's direction from
 * its first strong letter and ignores the writing-direction style, so "CS 211 - هياكل البيانات"
 * would read left to right in Arabic; an invisible mark of the wanted direction in front becomes
 * that first letter. Other platforms follow the style and get the text as it is.
 */
export function paragraphForPlatform(
  text: string,
  direction: WritingDirection,
  platform: string,
): string {
  if (platform !== 'android' || text === '') return text;
  return (direction === 'rtl' ? RIGHT_TO_LEFT_MARK : LEFT_TO_RIGHT_MARK) + text;
}
