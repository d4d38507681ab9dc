import { useCallback, type ReactElement } from 'react';
import {
  FlatList,
  type ListRenderItemInfo,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface RecordCardListProps<T> {
  data: readonly T[];
  /** Should give an element of a memoized card: a card is drawn again only when it changes. */
  renderItem: (item: T, index: number) => ReactElement | null;
  keyOf: (item: T, index: number) => string;
  /** Above the first card, scrolling with them. */
  header?: ReactElement;
  refreshControl?: ReactElement<RefreshControlProps>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The screen's scroll view over a list of record cards: the page scrolls as one block, and only
 * the cards near the screen are laid out, so a long list opens and scrolls as fast as a short
 * one. Cards are tall and costly to lay out: few come first, and two at a time after that.
 */
export function RecordCardList<T>({
  data,
  renderItem,
  keyOf,
  header,
  refreshControl,
  contentContainerStyle,
  testID,
}: RecordCardListProps<T>) {
  const renderCell = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => renderItem(item, index),
    [renderItem],
  );
  return (
    <FlatList
      testID={testID}
      data={data}
      renderItem={renderCell}
      keyExtractor={keyOf}
      ListHeaderComponent={header}
      refreshControl={refreshControl}
      contentContainerStyle={contentContainerStyle}
      initialNumToRender={4}
      maxToRenderPerBatch={2}
      windowSize={5}
    />
  );
}
