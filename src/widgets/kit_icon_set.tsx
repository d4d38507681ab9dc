import { createElement, type ComponentProps } from 'react';

type IconSetModule = typeof import('@expo/vector-icons/MaterialCommunityIcons');
type IconSet = IconSetModule['default'];

let iconSet: IconSet | undefined;

function loadIconSet(): IconSet {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('@expo/vector-icons/MaterialCommunityIcons') as IconSetModule).default;
}

/**
 * The icon set the UI kit draws its named icons with (metro.config.js hands it to the kit), loaded
 * when the kit first draws one: the kit's provider would load the set's table of some seven
 * thousand glyphs with the first screen, which draws none of them.
 */
export default function KitIconSet(props: ComponentProps<IconSet>) {
  iconSet ??= loadIconSet();
  return createElement(iconSet, props);
}
