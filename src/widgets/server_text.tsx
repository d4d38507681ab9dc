import type { ComponentProps } from 'react';
import { Platform } from 'react-native';

import { paragraphForPlatform } from '@/helpers/reading_direction';

import { Text } from './app_text';
import { useServerTextDirection } from './use_direction';

export type ServerTextProps = Omit<ComponentProps<typeof Text>, 'children'> & {
  /** The free text from the server. */
  readonly children: string;
};

/** A free text from the server, read in the direction of its own letters. */
export function ServerText({ children, style, ...props }: ServerTextProps) {
  const direction = useServerTextDirection(children);
  return (
    <Text
      {...props}
      dir={direction.dir}
      dataSet={direction.dataSet}
      style={[direction.style, style]}
    >
      {paragraphForPlatform(children, direction.writingDirection, Platform.OS)}
    </Text>
  );
}
