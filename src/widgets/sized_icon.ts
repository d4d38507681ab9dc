import type { ReactElement } from 'react';

/** Draws an icon at a size and colour, e.g. `(size, color) => <MaterialIcons ... />`. */
export type SizedIcon = (size: number, color: string) => ReactElement;
