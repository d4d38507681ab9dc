import type { Key, ReactElement } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppTheme } from '@/helpers/use_app_theme';
import { DeviceType, Utils } from '@/utils';

import type { BorderSide } from './card_rounded_with_edge';

const GRID_SPACING = 10;

interface TileGridProps<T> {
  readonly tiles: readonly T[];
  readonly keyOf: (tile: T) => Key;
  readonly renderTile: (tile: T) => ReactElement;
  readonly testID?: string;
  readonly rowTestID?: string;
}

/** The top edge of a menu tile: the page's own colour, so the tiles seem to hang from it. */
export function useTileEdge(): BorderSide {
  const theme = useAppTheme();
  return { color: theme.backgroundColor, width: 6 };
}

/**
 * A menu of tiles, two to a row on a phone and three on a tablet, each 1.5 times as wide as
 * it is high; the last row keeps the tiles' width.
 */
export function TileGrid<T>({ tiles, keyOf, renderTile, testID, rowTestID }: TileGridProps<T>) {
  // Draw again when the window changes; the device type is asked at every draw.
  useWindowDimensions();
  const columns = Utils.getDeviceType() === DeviceType.tablet ? 3 : 2;
  const rows: T[][] = [];
  for (let i = 0; i < tiles.length; i += columns) rows.push(tiles.slice(i, i + columns));

  return (
    <ScrollView contentContainerStyle={styles.grid} testID={testID}>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row} testID={rowTestID}>
          {row.map((tile) => (
            <View key={keyOf(tile)} style={styles.cell}>
              {renderTile(tile)}
            </View>
          ))}
          {Array.from({ length: columns - row.length }, (_, i) => (
            <View key={`filler-${i}`} style={styles.filler} />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grid: { padding: GRID_SPACING, gap: GRID_SPACING },
  row: { flexDirection: 'row', gap: GRID_SPACING },
  cell: { flex: 1, aspectRatio: 1.5 },
  filler: { flex: 1 },
});
