/*
 * Stacks a graphic and a centred title inside a `TappableCard`. The border sides are gathered by
 * the rest parameter and reach the card as they came, while `padding` goes through `paddingOf`
 * into the content style, so an omitted padding adds nothing. The title is also the card's
 * accessibility label, which names the tile even when its graphic says nothing to a screen reader.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { BorderSide } from './card_rounded_with_edge';
import { type EdgeInsets, paddingOf } from './edge_insets';
import { ParagraphText } from './paragraph_text';
import { TappableCard } from './tappable_card';

export interface GridTileSides {
  left?: BorderSide;
  right?: BorderSide;
  top?: BorderSide;
  bottom?: BorderSide;
}

export interface GridTileProps extends GridTileSides {
  title: string;
  graphic: ReactNode;
  onTap?: () => void;
  borderRadius: number;
  padding?: EdgeInsets;
  testID?: string;
}

/** A menu tile: a graphic over a centred title, the whole card tappable. */
export function GridTile({
  title,
  graphic,
  onTap,
  borderRadius,
  padding,
  testID,
  ...sides
}: GridTileProps) {
  // The title's line height is derived from this size, so both follow the theme together: a size
  // of 20 gives lines of 22.
  const fontSize = useTheme().fonts.bodyMedium.fontSize;
  return (
    <TappableCard
      onTap={onTap}
      borderRadius={borderRadius}
      {...sides}
      style={styles.tile}
      contentStyle={[styles.content, paddingOf(padding)]}
      accessibilityLabel={title}
      testID={testID}
    >
      <View style={styles.column}>
        {graphic}
        <View style={styles.gap} />
        <ParagraphText style={[styles.title, { fontSize, lineHeight: fontSize * 1.1 }]}>
          {title}
        </ParagraphText>
      </View>
    </TappableCard>
  );
}

const styles = StyleSheet.create({
  tile: { flexGrow: 1 },
  content: { justifyContent: 'center', alignItems: 'center' },
  column: { alignItems: 'center', justifyContent: 'center' },
  gap: { height: 10 },
  title: { textAlign: 'center' },
});
