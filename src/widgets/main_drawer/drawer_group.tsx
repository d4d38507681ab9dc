/*
 * Draws plain tile records as a column of pressable rows under an optional heading. The caller
 * builds the records, finished icons included, and keeps their order; this component adds only
 * layout, ripple and accessibility. It holds no state, so a press goes straight to the tile's
 * `onTap`.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableRipple, useTheme } from 'react-native-paper';

import type { AppTheme } from '@/helpers/app_theme';
import { Text } from '@/widgets/app_text';

/** One entry of a drawer group: a plain record, drawn by `DrawerGroup`. */
export interface DrawerTile {
  readonly icon: ReactElement;
  /**
   * Also the row's React key and its accessibility label, so titles must differ within one group.
   */
  readonly title: string;
  readonly onTap: () => void;
  readonly testID?: string;
}

export interface DrawerGroupProps {
  /**
   * When absent, no heading is drawn and the rows start at once, as for a group of a single
   * action.
   */
  title?: string;
  tiles: readonly DrawerTile[];
}

/** A titled group of compact drawer rows. */
export function DrawerGroup({ title, tiles }: DrawerGroupProps) {
  const theme = useTheme<AppTheme>();
  // The heading takes the theme's own `backgroundColor` when it has one, and the standard
  // background colour otherwise.
  const accent = theme.backgroundColor ?? theme.colors.background;
  return (
    <View style={styles.group}>
      {title !== undefined && (
        <Text
          accessibilityRole="header"
          style={[styles.title, { color: accent, fontSize: theme.fonts.titleMedium.fontSize }]}
        >
          {title}
        </Text>
      )}
      {tiles.map((tile) => (
        <TouchableRipple
          key={tile.title}
          onPress={tile.onTap}
          accessibilityRole="button"
          accessibilityLabel={tile.title}
          testID={tile.testID}
          style={styles.row}
        >
          <View style={styles.rowContent}>
            <View style={styles.leading}>{tile.icon}</View>
            <Text style={styles.rowTitle}>{tile.title}</Text>
          </View>
        </TouchableRipple>
      ))}
    </View>
  );
}

/**
 * The leading column is at least 40 wide, so titles line up even though icons of different sets
 * differ in width.
 */
const styles = StyleSheet.create({
  group: { alignSelf: 'stretch' },
  title: { fontWeight: 'bold', paddingTop: 8, paddingBottom: 2 },
  row: { minHeight: 40, justifyContent: 'center' },
  rowContent: { flexDirection: 'row', alignItems: 'center' },
  leading: { minWidth: 40, alignItems: 'flex-start', justifyContent: 'center' },
  rowTitle: { flexShrink: 1, fontSize: 16 },
});
