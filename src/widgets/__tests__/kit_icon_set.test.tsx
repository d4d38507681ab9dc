/*
 * Draws the same icon through the kit's wrapper and directly through the icon set, and requires
 * both to give the same glyph and style.
 */
import { render, screen } from '@testing-library/react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet } from 'react-native';

import KitIconSet from '../kit_icon_set';

describe('KitIconSet', () => {
  it.each([
    ['close', 24, '#FF0000', '\u{F0156}'],
    ['chevron-down', 16, '#000000', '\u{F0140}'],
  ] as const)('draws %s as the icon set itself does', async (name, size, color, glyph) => {
    render(
      <>
        <KitIconSet testID="lazy" name={name} size={size} color={color} />
        <MaterialCommunityIcons testID="direct" name={name} size={size} color={color} />
      </>,
    );
    // findBy waits, since an icon may appear after the first render.
    const lazy = await screen.findByTestId('lazy');
    const direct = await screen.findByTestId('direct');
    // The fixed glyph is checked too, because two equal but empty results would also match each
    // other.
    expect(lazy.props.children).toEqual([glyph, undefined]);
    expect(lazy.props.children).toEqual(direct.props.children);
    expect(StyleSheet.flatten(lazy.props.style)).toEqual(StyleSheet.flatten(direct.props.style));
    expect(StyleSheet.flatten(lazy.props.style)).toMatchObject({ fontSize: size, color });
  });
});
