import { createContext, useContext } from 'react';
import { Platform, type TextProps, type TextStyle } from 'react-native';

import {
  directionOf,
  scriptDirection,
  type Direction,
  type WritingDirection,
} from '../helpers/reading_direction';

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

/** A text's direction, its style, and on web the marks of a direction of its own. */
export interface OwnDirection extends Pick<TextProps, 'dir' | 'dataSet'> {
  readonly writingDirection: WritingDirection;
  readonly style: TextStyle;
}

/**
 * Props of a text that keeps a direction of its own whatever the language (a value a screen
 * marks left to right). On web the element also says so, for the browser's direction checks.
 */
export function ownDirectionProps(
  own: WritingDirection | undefined,
  reading: Direction,
): OwnDirection {
  const writingDirection = own ?? reading.writingDirection;
  const style = { writingDirection };
  if (Platform.OS !== 'web' || writingDirection === reading.writingDirection) {
    return { writingDirection, style };
  }
  return { writingDirection, style, dir: writingDirection, dataSet: OWN_DIRECTION };
}

/**
 * Props of a free text from the server (a notification, an announcement): it reads in the
 * direction of its own letters, so an Arabic title in the English inbox keeps its word order,
 * and an English one in the Arabic inbox its final stop.
 */
export function useServerTextDirection(text: string): OwnDirection {
  return ownDirectionProps(scriptDirection(text), useDirection());
}
