import type { ReactNode } from 'react';

import { GridTile, type GridTileSides } from './grid_tile';

export interface GridItemImageProps extends GridTileSides {
  title: string;
  /** The picture, sized by the caller. */
  image: ReactNode;
  onTap?: () => void;
  borderRadius: number;
  testID?: string;
}

/** A menu tile with a picture over its title. */
export function GridItemImage({ image, ...tile }: GridItemImageProps) {
  return <GridTile {...tile} graphic={image} />;
}
