import type { ComponentProps } from 'react';
import { Platform } from 'react-native';

import { paragraphForPlatform, type WritingDirection } from '../helpers/reading_direction';
import { useDirection } from './use_direction';
import { Text } from './app_text';

export type ParagraphTextProps = Omit<ComponentProps<typeof Text>, 'children'> & {
  readonly children: string;
  /** A direction of the text's own; the reading direction when absent. */
  readonly textDirection?: WritingDirection;
};

/**
 * The kit's text for a whole paragraph (a title, a row's label, a value): it reads in the
 * reading direction, or its own, on every platform, Android included.
 */
export function ParagraphText({ children, textDirection, ...props }: ParagraphTextProps) {
  const reading = useDirection().writingDirection;
  const direction = textDirection ?? reading;
  return <Text {...props}>{paragraphForPlatform(children, direction, Platform.OS)}</Text>;
}
