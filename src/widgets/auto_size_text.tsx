import { useRef, useState } from 'react';
// eslint-disable-next-line no-restricted-imports -- It measures its own node; it sets the theme's font and glyph room itself.
import { Platform, type StyleProp, Text, type TextStyle } from 'react-native';

import { paragraphForPlatform, type WritingDirection } from '@/helpers/reading_direction';
import { useAppTheme } from '@/helpers/use_app_theme';

import { textDirectionProps, useDirection } from './use_direction';
import { useLaidOutSize } from './use_laid_out_size';
import { wholeGlyphs } from './whole_glyphs';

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
  /** A direction the screen fixes; the direction of the text's first strong letter when absent. */
  textDirection?: WritingDirection;
  testID?: string;
}

interface Fit {
  /** What the fit is worked out for; another text or size starts again. */
  key: string;
  fontSize: number;
}

interface Found {
  key: string;
  fontSize: number;
  /** The width the fit was found at; a new width starts again. */
  width: number;
}

/**
 * Text that shrinks until it fits in `maxLines`, never below `minFontSize`; text that still
 * does not fit is cut after the last line. Lines are counted from the laid-out height, which
 * works the same on web and native. Only a smaller size draws the text again: text that fits at
 * once (most) is drawn once.
 */
export function AutoSizeText({
  text,
  fontSize,
  lineHeightFactor,
  maxLines,
  minFontSize = AUTO_SIZE_MIN_FONT_SIZE,
  style,
  textDirection,
  testID,
}: AutoSizeTextProps) {
  const direction = textDirectionProps(text, useDirection(), textDirection);
  // Its own node is measured, so it draws with the platform's text, in the theme's font.
  const ambient = { fontFamily: useAppTheme().fontFamily };
  const key = `${fontSize}|${maxLines}|${text}`;
  const [fit, setFit] = useState<Fit>({ key, fontSize });
  const current = fit.key === key ? fit : { key, fontSize };
  const found = useRef<Found | undefined>(undefined);
  const lineHeight = current.fontSize * lineHeightFactor;

  const laidOut = useLaidOutSize((laidWidth, height) => {
    const width = Math.round(laidWidth);
    const done = found.current;
    if (done?.key === key && done.fontSize === current.fontSize) {
      if (width === done.width) return;
      // Another width: start again from the full size.
      found.current = undefined;
      if (current.fontSize !== fontSize) {
        setFit({ key, fontSize });
        return;
      }
    }
    const lines = Math.round(height / lineHeight);
    if (lines > maxLines && current.fontSize > minFontSize) {
      setFit({ key, fontSize: Math.max(minFontSize, current.fontSize - 1) });
    } else {
      found.current = { key, fontSize: current.fontSize, width };
    }
  });

  // Only the smallest size is cut; a larger one already fits in its lines.
  const cut = current.fontSize <= minFontSize;
  const sized = [ambient, direction.style, style, { fontSize: current.fontSize, lineHeight }];
  return (
    <Text
      {...laidOut}
      numberOfLines={cut ? maxLines : undefined}
      ellipsizeMode="clip"
      dir={direction.dir}
      dataSet={direction.dataSet}
      testID={testID}
      style={cut ? [...sized, wholeGlyphs(sized)] : sized}
    >
      {paragraphForPlatform(text, direction.writingDirection, Platform.OS)}
    </Text>
  );
}
