import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { type EdgeInsets, paddingOf } from './edge_insets';
import { ParagraphText } from './paragraph_text';
import { useReadingStartEdge } from './reading_start_edge';
import { TappableCard } from './tappable_card';

export interface CategoryButtonProps {
  onTap?: () => void;
  title: string;
  subtitle?: string;
  /** Trailing icon, usually `<DirectionalIcon name="chevron-right" />`. */
  icon?: ReactNode;
  padding?: EdgeInsets;
  /** Accent edge colour; the theme's secondary colour when absent. */
  edgeColor?: string;
  /** Card colour; the theme's card colour when absent. */
  backgroundColor?: string;
  testID?: string;
}

/** A tappable list entry with a 6-pixel accent edge on the reading-start side. */
export function CategoryButton({
  onTap,
  title,
  subtitle,
  icon,
  padding,
  edgeColor,
  backgroundColor,
  testID,
}: CategoryButtonProps) {
  const theme = useTheme();
  const edge = useReadingStartEdge(edgeColor ?? theme.colors.secondary);
  const titleSize = theme.fonts.bodyLarge.fontSize;
  return (
    <View style={paddingOf(padding)}>
      <TappableCard
        onTap={onTap}
        borderRadius={8}
        {...edge}
        color={backgroundColor}
        accessibilityLabel={title}
        testID={testID}
      >
        <View style={styles.entry}>
          <View style={styles.texts}>
            <ParagraphText
              style={[styles.title, { fontSize: titleSize, lineHeight: titleSize * 1.4 }]}
            >
              {title}
            </ParagraphText>
            {subtitle !== undefined && (
              <ParagraphText variant="bodyMedium" style={{ color: theme.colors.onSurfaceVariant }}>
                {subtitle}
              </ParagraphText>
            )}
          </View>
          {icon !== undefined && <View style={styles.trailing}>{icon}</View>}
        </View>
      </TappableCard>
    </View>
  );
}

const styles = StyleSheet.create({
  // A compact list entry: 48 high for one line, 16 on each side.
  entry: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 4,
  },
  texts: { flex: 1, justifyContent: 'center' },
  title: { paddingVertical: 4 },
  trailing: { marginStart: 16 },
});
