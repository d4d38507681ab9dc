import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { MaterialIcons } from './material_icons';
import { useIsRtl } from './use_direction';

export type DirectionalIconProps = ComponentProps<typeof MaterialIcons>;

/**
 * A Material icon that points the reading way: drawn mirrored in Arabic, so chevron-right and
 * the arrows point to the reading end in both languages.
 */
export function DirectionalIcon({ style, ...props }: DirectionalIconProps) {
  const isRtl = useIsRtl();
  return <MaterialIcons {...props} style={[style, isRtl && styles.mirrored]} />;
}

const styles = StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
});
