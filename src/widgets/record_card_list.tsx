import { type ComponentType, type ReactElement, useCallback } from 'react';
import {
  FlatList,
  type ListRenderItemInfo,
  type RefreshControlProps,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { slicedList } from './sliced_list';

export interface RecordCardListProps<T> {
  data: readonly T[];
  /** Should give an element of a memoized card: a card is drawn again only when it changes. */
  renderItem: (item: T, index: number) => ReactElement | null;
  keyOf: (item: T, index: number) => string;
  /** Above the first card, scrolling with them. */
  header?: ReactElement;
  refreshControl?: ReactElement<RefreshControlProps>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** `entry` for one-line entries (a tappable title), which are cheap to lay out. */
  rows?: 'card' | 'entry';
  /** Space between two rows. */
  gap?: number;
  testID?: string;
}

// How many rows come first, how many follow at a time, and how many screens stay laid out. A
// browser lays out every row kept whenever a batch comes in, so few screens are kept.
const WINDOWING = {
  card: { initialNumToRender: 4, maxToRenderPerBatch: 2, windowSize: 5 },
  entry: { initialNumToRender: 12, maxToRenderPerBatch: 10, windowSize: 5 },
} as const;

const gapViews = new Map<number, ComponentType>();

/**
 * The space under every row but the last, drawn inside the row's cell: the list measures its
 * cells, so a gap of the content container (outside every cell) would be missing from the
 * lengths it places its rows by, and its rows would drift from where it believes them to be.
 */
function gapView(height: number): ComponentType {
  let view = gapViews.get(height);
  if (view === undefined) {
    const style = { height };
    view = function RowGap() {
      return <View style={style} testID="row-gap" />;
    };
    gapViews.set(height, view);
  }
  return view;
}

/**
 * The screen's scroll view over a list of record cards: the page scrolls as one block, and only
 * the rows near the screen are laid out, so a long list opens and scrolls as fast as a short
 * one. Cards are tall and costly to lay out: few come first, and two at a time after that.
 */
export function RecordCardList<T>({
  data,
  renderItem,
  keyOf,
  header,
  refreshControl,
  contentContainerStyle,
  rows = 'card',
  gap,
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
      ItemSeparatorComponent={gap === undefined ? undefined : gapView(gap)}
      {...WINDOWING[rows]}
      {...slicedList<T>()}
    />
  );
}
