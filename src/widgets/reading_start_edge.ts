import type { BorderSide } from './card_rounded_with_edge';
import { useIsRtl } from './use_direction';

/** Width of the accent edge on the reading-start side of cards and list entries. */
export const ACCENT_EDGE_WIDTH = 6;

export interface EdgeSides {
  left?: BorderSide;
  right?: BorderSide;
}

/**
 * The accent edge as physical sides: right in Arabic, left in English. Physical, not
 * start/end, because the card draws its sides by name.
 */
export function readingStartEdge(
  isRtl: boolean,
  color: string,
  width: number = ACCENT_EDGE_WIDTH,
): EdgeSides {
  const side: BorderSide = { color, width };
  return isRtl ? { right: side } : { left: side };
}

/** `readingStartEdge` for the current direction. */
export function useReadingStartEdge(color: string, width: number = ACCENT_EDGE_WIDTH): EdgeSides {
  return readingStartEdge(useIsRtl(), color, width);
}
