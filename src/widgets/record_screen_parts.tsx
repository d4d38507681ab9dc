import { type ComponentProps, type ReactElement, type ReactNode, useCallback } from 'react';
import { FlatList, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { CellWithLongText } from '@/classes/cell_with_long_text';
import { useAppTheme } from '@/helpers/use_app_theme';
import { type FutureSnapshot, useFuture } from '@/helpers/use_future';

import { DataCardAlternatingRowColors } from './data_card_alternating_row_colors';
import type { TableBorder } from './data_card_parts';
import type { DataCardRowData } from './data_card_row_data';
import { DirectionalIcon } from './directional_icon';
import { paddingOf } from './edge_insets';
import { FontAwesome5 } from './font_awesome5';
import { instantRefreshControl, LoadingView } from './loading_view';
import { QirnIcon, type QirnIconName } from './qirn_icons';
import { SharedColors } from './shared_colors';
import type { SizedIcon } from './sized_icon';

// Pieces the record screens of every area share: card settings, row icons, route
// arguments, and the list of records.

/** The grey, round-cornered table lines of the record cards. */
export const GREY_TABLE_BORDER: TableBorder = {
  color: SharedColors.grey,
  width: 1,
  borderRadius: 10,
};

/** Space around each card and entry of the record lists. */
export const LIST_ITEM_PADDING = { left: 10, right: 10, top: 5, bottom: 5 } as const;

/** Value line height of the record cards, as a multiple of the font size. */
const CARD_VALUE_LINE_HEIGHT = 1.2;

/** The value style of the record cards: the theme's body size at line height 1.2. */
export function useCardValueStyle(): TextStyle {
  const fontSize = useAppTheme().fonts.bodyMedium.fontSize;
  return { fontSize, lineHeight: fontSize * CARD_VALUE_LINE_HEIGHT };
}

export interface RecordCardProps {
  title: string;
  rows: readonly DataCardRowData[];
  edgeColor?: string;
  /** The label column as wide as its labels; else half the card. */
  intrinsicTitleColumn?: boolean;
  /** Lines a value shrinks onto before it opens in full. */
  maxLines?: number;
  /** The cell that opens in full when tapped. */
  longText?: CellWithLongText;
  tableBorder?: TableBorder;
  stripeColor?: string;
  /** Buttons under the table, inside the card. */
  footer?: readonly ReactNode[];
  /** With the space of a list entry around it; off where the list spaces its cards itself. */
  padded?: boolean;
  testID?: string;
}

/** A record as the lists show it: grey lines, shrunk values that open in full, padded. */
export function RecordCard({
  title,
  rows,
  edgeColor,
  intrinsicTitleColumn = true,
  maxLines = 2,
  longText = CellWithLongText.value,
  tableBorder = GREY_TABLE_BORDER,
  stripeColor,
  footer,
  padded = true,
  testID,
}: RecordCardProps) {
  const valueStyle = useCardValueStyle();
  const card = (
    <DataCardAlternatingRowColors
      testID={testID}
      title={title}
      edgeColor={edgeColor}
      stripeColor={stripeColor}
      tableBorder={tableBorder}
      rows={rows}
      footer={footer}
      intrinsicTitleColumn={intrinsicTitleColumn}
      autoSizeValue
      maxLines={maxLines}
      valueStyle={valueStyle}
      cellWithLongText={longText}
    />
  );
  return padded ? <View style={paddingOf(LIST_ITEM_PADDING)}>{card}</View> : card;
}

/** The accent colour called the theme's background colour (not the page fill). */
export function useThemeBackgroundColor(): string {
  const theme = useAppTheme();
  // Plain Paper themes (tests) lack the app's own field.
  return theme.backgroundColor ?? theme.colors.background;
}

/** A row icon from the app's own font. */
export function qirnRowIcon(name: QirnIconName): SizedIcon {
  return function QirnRowIcon(size, color) {
    return <QirnIcon name={name} size={size} color={color} />;
  };
}

type FontAwesomeName = ComponentProps<typeof FontAwesome5>['name'];

/** A row icon from Font Awesome, regular unless `solid`. */
export function faRowIcon(name: FontAwesomeName, solid = false): SizedIcon {
  return function FaRowIcon(size, color) {
    return <FontAwesome5 name={name} solid={solid} size={size} color={color} />;
  };
}

/** A text entry of a route argument that is a map of texts; anything else is absent. */
export function routeText(argument: unknown, key: string): string | undefined {
  if (typeof argument !== 'object' || argument === null || Array.isArray(argument)) {
    return undefined;
  }
  if (!Object.hasOwn(argument, key)) return undefined;
  const value: unknown = (argument as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}

/** The trailing chevron of an entry that opens another screen. */
export function Chevron() {
  const theme = useAppTheme();
  return <DirectionalIcon name="chevron-right" size={24} color={theme.colors.onSurface} />;
}

export interface RecordListBodyProps<T> {
  /** The last request: absent data is no data, an empty list an empty (refreshable) page. */
  snapshot: FutureSnapshot<readonly T[] | undefined>;
  onRefresh: () => void;
  renderItem: (item: T, index: number) => ReactElement;
  /** The list's; its pull-to-refresh is `${testID}-refresh`. */
  testID: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** Spinner, error, no data, or the list, one view an entry, under a pull-to-refresh. */
export function RecordListBody<T>({
  snapshot,
  onRefresh,
  renderItem,
  testID,
  contentContainerStyle,
}: RecordListBodyProps<T>) {
  return (
    <LoadingView snapshot={snapshot}>
      {(list) => (
        <FlatList
          testID={testID}
          data={list}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item, index }) => renderItem(item, index)}
          contentContainerStyle={contentContainerStyle}
          refreshControl={instantRefreshControl(onRefresh, `${testID}-refresh`)}
        />
      )}
    </LoadingView>
  );
}

export interface FutureRecordListProps<T> extends Omit<
  RecordListBodyProps<T>,
  'snapshot' | 'onRefresh'
> {
  /** Names the request: a new key asks anew, the same key keeps the answer. */
  futureKey: unknown;
  /** Asks for the list; pull-to-refresh asks again. */
  obtain: () => Promise<readonly T[] | undefined>;
}

/** A `RecordListBody` that makes its own request and repeats it on pull-to-refresh. */
export function FutureRecordList<T>({ futureKey, obtain, ...body }: FutureRecordListProps<T>) {
  const { snapshot, restart } = useFuture(futureKey, obtain);
  const onRefresh = useCallback(() => restart(obtain), [restart, obtain]);
  return <RecordListBody snapshot={snapshot} onRefresh={onRefresh} {...body} />;
}
