import type { ReactElement, ReactNode } from 'react';
import { type RefreshControlProps, ScrollView, StyleSheet, View } from 'react-native';

export interface SmoothScrollProps {
  /** A list laid out whole, with its own scrolling off. */
  listView: ReactNode;
  /** Pull-to-refresh of the whole page. */
  refreshControl?: ReactElement<RefreshControlProps>;
}

/** Scrolls the whole page as one block around a list that does not scroll by itself. */
export function SmoothScroll({ listView, refreshControl }: SmoothScrollProps) {
  return (
    <ScrollView refreshControl={refreshControl} contentContainerStyle={styles.content}>
      <View style={styles.column}>{listView}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 0 },
  column: { flexGrow: 0, flexShrink: 1 },
});
