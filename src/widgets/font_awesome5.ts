import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import type glyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import FontAwesome5Family from '@expo/vector-icons/FontAwesome5';
import type { ComponentType } from 'react';

// The family alone: the package's index loads every one of its icon families. Imported by name
// from here, it loads when an icon is first drawn, not with the module that draws it.
// The package types this family as `any`: its props are stated here.
const FontAwesome5 = FontAwesome5Family as ComponentType<
  IconProps<keyof typeof glyphs> & { readonly solid?: boolean }
>;
export { FontAwesome5 };
