import type { ComponentProps } from 'react';
import { Platform } from 'react-native';

import {
  directionOfText,
  paragraphForPlatform,
  type WritingDirection,
} from '@/helpers/reading_direction';

import { Text } from './app_text';
import { useDirection } from './use_direction';

export type ParagraphTextProps = Omit<ComponentProps<typeof Text>, 'children'> & {
  readonly children: string;
  /** A direction the screen fixes; the direction of the text's first strong letter when absent. */
  readonly textDirection?: WritingDirection;
};

/**
 * The kit's text for a whole paragraph (a title, a row's label, a value): it runs in the
 * direction of its first strong letter (digits alone in the reading direction), or in a fixed
 * one, on every platform, Android included.
 */
export function ParagraphText({ children, textDirection, style, ...props }: ParagraphTextProps) {
  const reading = useDirection().writingDirection;
  const writingDirection = textDirection ?? directionOfText(children, reading);
  return (
    <Text {...props} style={[style, { writingDirection }]}>
      {paragraphForPlatform(children, writingDirection, Platform.OS)}
    </Text>
  );
}
