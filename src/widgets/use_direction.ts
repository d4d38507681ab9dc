import { createContext, useContext } from 'react';
import { Platform, type TextProps, type TextStyle } from 'react-native';

/**
 * True while the app reads right to left (Arabic). `DirectionRoot` provides it; every style with a
 * side (row order, text alignment, writing direction, icon mirroring) is taken from here.
 */
export const DirectionContext = createContext<boolean>(false);

export function useIsRtl(): boolean {
  return useContext(DirectionContext);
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

/** The direction in force, with its styles. */
export function useDirection(): Direction {
  return directionOf(useIsRtl());
}

/**
 * Props of a text that keeps a direction of its own whatever the language (a value a screen
 * marks left to right). On web the element also says so, for the browser's direction checks.
 */
export function ownDirectionProps(
  own: WritingDirection | undefined,
  reading: Direction,
): Pick<TextProps, 'dir' | 'dataSet'> & { readonly style: TextStyle } {
  const writingDirection = own ?? reading.writingDirection;
  if (Platform.OS !== 'web' || writingDirection === reading.writingDirection) {
    return { style: { writingDirection } };
  }
  return { style: { writingDirection }, dir: writingDirection, dataSet: { ownDirection: '' } };
}
