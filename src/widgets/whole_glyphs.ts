import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

/** React Native's size of a text that sets none. */
const DEFAULT_FONT_SIZE = 14;

/** Line height, as a multiple of the font size, of a text that sets none: the font's own. */
const FONT_LINE_HEIGHT = 1.15;

/**
 * Height, as a multiple of the font size, that the ink of the app's fonts spans from the
 * lowest tail to the highest mark: Almarai reaches 1.09 above its baseline and 0.43 below,
 * Gotham's stand-in 1.02 and 0.46.
 */
const INK_HEIGHT = 1.6;

/** The least room, even at a line height that holds the ink: a pixel of anti-aliasing. */
const LEAST_ROOM = 0.05;

/** Up to whole points, a product's rounding error (4.000000000000002) left out. */
function wholePoints(points: number): number {
  return Math.ceil(points - 1e-9);
}

/** How far, in points, a text's glyphs may reach past its line box above and below. */
export function glyphRoom(fontSize: number, lineHeight: number | undefined): number {
  const factor = lineHeight === undefined ? FONT_LINE_HEIGHT : lineHeight / fontSize;
  return wholePoints(fontSize * Math.max(LEAST_ROOM, (INK_HEIGHT - factor) / 2));
}

type Side = 'Top' | 'Bottom';

function edge(style: TextStyle, kind: 'padding' | 'margin', side: Side): number | undefined {
  const value = style[`${kind}${side}`] ?? style[`${kind}Vertical`] ?? style[kind] ?? 0;
  return typeof value === 'number' ? value : undefined;
}

/** The sizes set in points, grown by `by`: they hold the padding, the lines keep theirs. */
function grownSizes(style: TextStyle, by: number): TextStyle {
  const sizes: TextStyle = {};
  if (typeof style.height === 'number') sizes.height = style.height + by;
  if (typeof style.minHeight === 'number') sizes.minHeight = style.minHeight + by;
  if (typeof style.maxHeight === 'number') sizes.maxHeight = style.maxHeight + by;
  return sizes;
}

/**
 * The style that lets a text with a line limit or an ellipsis show its glyphs whole. Such a text
 * clips to its box, which is only as tall as its lines while Almarai's tails and marks reach
 * further; room inside the box above and below, taken back by a margin as large, keeps every
 * line and the layout where they were. Padding and margins are the box's own on every renderer
 * (CSS on web, Yoga on the phones), and the phones' text views draw into their padding too.
 * Nothing beside the lines: a parent as wide as its text (a field's floating label) would leave
 * the padding no room, and the text would end in an ellipsis. Put it after the text's own style.
 */
export function wholeGlyphs(style: StyleProp<TextStyle>): TextStyle {
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const room = glyphRoom(flat.fontSize ?? DEFAULT_FONT_SIZE, flat.lineHeight);
  const paddingTop = edge(flat, 'padding', 'Top');
  const paddingBottom = edge(flat, 'padding', 'Bottom');
  const marginTop = edge(flat, 'margin', 'Top');
  const marginBottom = edge(flat, 'margin', 'Bottom');
  // A margin of "auto" or a share of the parent cannot be taken back from.
  if (
    paddingTop === undefined ||
    paddingBottom === undefined ||
    marginTop === undefined ||
    marginBottom === undefined
  ) {
    return {};
  }
  return {
    paddingTop: paddingTop + room,
    paddingBottom: paddingBottom + room,
    marginTop: marginTop - room,
    marginBottom: marginBottom - room,
    ...grownSizes(flat, 2 * room),
  };
}
