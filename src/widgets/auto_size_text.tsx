import { useState } from 'react';
import { Text, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

export const AUTO_SIZE_MIN_FONT_SIZE = 12;

export interface AutoSizeTextProps {
  text: string;
  /** Starting size; the text shrinks from here in steps of 1. */
  fontSize: number;
  /** Line height as a multiple of the font size. */
  lineHeightFactor: number;
  maxLines: number;
  minFontSize?: number;
  style?: StyleProp<TextStyle>;
}

interface Fit {
  /** What the fit was worked out for; another text or size starts again. */
  key: string;
  fontSize: number;
  done: boolean;
  /** The width the fit was found at; a new width starts again. */
  width: number;
}

/**
 * Text that shrinks until it fits in `maxLines`, never below `minFontSize`; text that still
 * does not fit is cut after the last line. Lines are counted from the laid-out height, which
 * works the same on web and native.
 */
export function AutoSizeText({
  text,
  fontSize,
  lineHeightFactor,
  maxLines,
  minFontSize = AUTO_SIZE_MIN_FONT_SIZE,
  style,
}: AutoSizeTextProps) {
  const key = `${fontSize}|${maxLines}|${text}`;
  const [fit, setFit] = useState<Fit>({ key, fontSize, done: false, width: -1 });
  const current = fit.key === key ? fit : { key, fontSize, done: false, width: -1 };
  const lineHeight = current.fontSize * lineHeightFactor;

  const onLayout = (event: LayoutChangeEvent) => {
    const { width: laidWidth, height } = event.nativeEvent.layout;
    const width = Math.round(laidWidth);
    if (current.done && width === current.width) return;
    if (current.done && current.fontSize !== fontSize) {
      setFit({ key, fontSize, done: false, width });
      return;
    }
    const lines = Math.round(height / lineHeight);
    if (lines > maxLines && current.fontSize > minFontSize) {
      setFit({ key, fontSize: Math.max(minFontSize, current.fontSize - 1), done: false, width });
    } else {
      setFit({ key, fontSize: current.fontSize, done: true, width });
    }
  };

  // Only the smallest size is cut; a larger one already fits in its lines.
  const cut = current.fontSize <= minFontSize;
  return (
    <Text
      onLayout={onLayout}
      numberOfLines={cut ? maxLines : undefined}
      ellipsizeMode="clip"
      style={[style, { fontSize: current.fontSize, lineHeight }]}
    >
      {text}
    </Text>
  );
}
