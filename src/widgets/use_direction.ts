import { createContext, useContext } from 'react';
import { Platform, type TextProps, type TextStyle } from 'react-native';

import {
  type Direction,
  directionOf,
  directionOfText,
  type WritingDirection,
} from '@/helpers/reading_direction';

/**
 * True while the app reads right to left (Arabic). `DirectionRoot` provides it; every style with a
 * side (row order, text alignment, writing direction, icon mirroring) is taken from here.
 */
export const DirectionContext = createContext<boolean>(false);

export function useIsRtl(): boolean {
  return useContext(DirectionContext);
}

/** The direction in force, with its styles. */
export function useDirection(): Direction {
  return directionOf(useIsRtl());
}

const OWN_DIRECTION = { ownDirection: '' } as const;

/** A text's direction, its style, and on web the marks of a direction a screen fixes. */
export interface OwnDirection extends Pick<TextProps, 'dir' | 'dataSet'> {
  readonly writingDirection: WritingDirection;
  readonly style: TextStyle;
}

/**
 * Props of a text that runs in the direction of its first strong letter (digits alone in the
 * reading direction), or in `fixed` where a screen fixes it whatever the text (lab values,
 * addresses). On web an element with a fixed direction also says so, for the browser's checks.
 */
export function textDirectionProps(
  text: string,
  reading: Direction,
  fixed?: WritingDirection,
): OwnDirection {
  const writingDirection = fixed ?? directionOfText(text, reading.writingDirection);
  const style = { writingDirection };
  if (Platform.OS !== 'web' || fixed === undefined || fixed === reading.writingDirection) {
    return { writingDirection, style };
  }
  return { writingDirection, style, dir: fixed, dataSet: OWN_DIRECTION };
}

/**
 * Props of a free text from the server (a notification, an announcement): it runs in the
 * direction of its own first letter, whatever the app's language.
 */
export function useServerTextDirection(text: string): OwnDirection {
  return textDirectionProps(text, useDirection());
}
