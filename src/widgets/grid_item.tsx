/*
 * Turns an icon builder into a finished graphic for `GridTile`: `icon` is called with the size and
 * the theme's `onSurface` colour, and the remaining props, border sides included, pass on
 * unchanged.
 */
import { useTheme } from 'react-native-paper';

import type { EdgeInsets } from './edge_insets';
import { GridTile, type GridTileSides } from './grid_tile';
import type { SizedIcon } from './sized_icon';

export interface GridItemProps extends GridTileSides {
  title: string;
  icon: SizedIcon;
  iconSize: number;
  onTap?: () => void;
  borderRadius: number;
  padding?: EdgeInsets;
  testID?: string;
}

/** A menu tile with an icon over its title. */
export function GridItem({ icon, iconSize, ...tile }: GridItemProps) {
  const theme = useTheme();
  return <GridTile {...tile} graphic={icon(iconSize, theme.colors.onSurface)} />;
}
