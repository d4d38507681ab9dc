import { FontAwesome5 } from '@expo/vector-icons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import {
  useCallback,
  useState,
  useSyncExternalStore,
  type ComponentProps,
  type ReactNode,
} from 'react';
import { RefreshControl, StyleSheet, View, type TextStyle } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { CellWithLongText } from '../../classes/cell_with_long_text';
import { S } from '../../generated/l10n';
import type { AppNavigation } from '../../helpers/navigation';
import { useAppTheme } from '../../helpers/use_app_theme';
import { FutureHolder, type FutureSnapshot } from '../../helpers/use_future';
import { DataCardAlternatingRowColors } from '../../widgets/data_card_alternating_row_colors';
import type { TableBorder } from '../../widgets/data_card_parts';
import { DataCardRowData } from '../../widgets/data_card_row_data';
import { DirectionalIcon } from '../../widgets/directional_icon';
import { paddingOf } from '../../widgets/edge_insets';
import { useAppBarColors } from '../../widgets/notifications/app_bar_colors';
import { QirnIcon, type QirnIconName } from '../../widgets/qirn_icons';
import type { SizedIcon } from '../../widgets/sized_icon';

/** The grey, round-cornered table lines of the record cards. */
export const GREY_TABLE_BORDER: TableBorder = { color: 'grey', width: 1, borderRadius: 10 };

/** Space around each card and entry of the record lists. */
export const LIST_ITEM_PADDING = { left: 10, right: 10, top: 5, bottom: 5 } as const;

/** A text argument of a route whose argument is a map of texts; anything else is absent. */
export function routeText(argument: unknown, key: string): string | undefined {
  if (typeof argument !== 'object' || argument === null || Array.isArray(argument)) {
    return undefined;
  }
  const value = (argument as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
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

/** The value style of the record cards: line height 1.2 at the body size. */
export function useCardValueStyle(): TextStyle {
  const fontSize = useAppTheme().fonts.bodyMedium.fontSize;
  return { fontSize, lineHeight: fontSize * 1.2 };
}

/** The accent colour that the Parts call the theme's background colour (not the page fill). */
export function useThemeBackgroundColor(): string {
  const theme = useAppTheme();
  // Plain Paper themes (tests) lack the app's own field.
  return theme.backgroundColor ?? theme.colors.background;
}

/** The trailing chevron of an entry that opens another screen. */
export function Chevron() {
  const theme = useAppTheme();
  return <DirectionalIcon name="chevron-right" size={24} color={theme.colors.onSurface} />;
}

/** Pull-to-refresh that closes at once: the screen shows its spinner until the new answer. */
export function instantRefreshControl(onRefresh: () => void) {
  return <RefreshControl refreshing={false} onRefresh={onRefresh} />;
}

/**
 * A screen's request that is made again each time the screen comes (back) to the top, and
 * again through `again` (on refresh, and when the screen opens another one over itself).
 * `load` must change only with what it asks for.
 */
export function useRequestOnFocus<T>(load: () => Promise<T>): {
  snapshot: FutureSnapshot<T>;
  again: () => void;
} {
  const [holder] = useState(() => new FutureHolder<T>());
  const snapshot = useSyncExternalStore(holder.subscribe, holder.getSnapshot, holder.getSnapshot);
  useFocusEffect(
    useCallback(() => {
      holder.restart(load);
    }, [holder, load]),
  );
  const again = useCallback(() => holder.restart(load), [holder, load]);
  return { snapshot, again };
}

/** The fields a transcript course card shows; both transcript kinds' courses have them. */
export interface TranscriptCourse {
  readonly lineNo: number;
  readonly sym: string;
  readonly name: string;
  readonly creditHours: string;
  readonly mark: string;
  readonly result: string;
}

/** The result as shown: the mark with the result in brackets, or the result alone. */
export function transcriptCourseResult(course: TranscriptCourse): string {
  return course.mark !== '' ? `${course.mark} (${course.result})` : course.result;
}

/** One course of a transcript semester. */
export function TranscriptCourseCard({ course }: { course: TranscriptCourse }) {
  const s = S.of();
  const valueStyle = useCardValueStyle();
  return (
    <View style={paddingOf(LIST_ITEM_PADDING)}>
      <DataCardAlternatingRowColors
        testID={`transcript-course-${course.lineNo}`}
        title={`${course.sym} - ${course.name}`}
        tableBorder={GREY_TABLE_BORDER}
        rows={[
          new DataCardRowData(s.lineNo, String(course.lineNo), qirnRowIcon('lineNumber')),
          new DataCardRowData(s.creditHours, course.creditHours, faRowIcon('clock')),
          new DataCardRowData(s.result, transcriptCourseResult(course), qirnRowIcon('grade')),
        ]}
        intrinsicTitleColumn
        autoSizeValue
        maxLines={2}
        valueStyle={valueStyle}
        cellWithLongText={CellWithLongText.value}
      />
    </View>
  );
}

/** The summary card of a transcript semester or year: no icons, equal columns. */
export function TranscriptInfoCard({
  title,
  rows,
  testID,
}: {
  title: string;
  rows: readonly DataCardRowData[];
  testID?: string;
}) {
  const valueStyle = useCardValueStyle();
  const edgeColor = useThemeBackgroundColor();
  return (
    <View style={paddingOf(LIST_ITEM_PADDING)}>
      <DataCardAlternatingRowColors
        testID={testID}
        title={title}
        edgeColor={edgeColor}
        tableBorder={GREY_TABLE_BORDER}
        rows={rows}
        intrinsicTitleColumn={false}
        autoSizeValue
        maxLines={2}
        valueStyle={valueStyle}
        cellWithLongText={CellWithLongText.value}
      />
    </View>
  );
}

export interface RegAppBarProps {
  title: string;
  /** Lines the title may wrap onto. */
  maxLines?: number;
  actions?: ReactNode;
}

/** The app bar of the registration screens: back, title, optional actions. */
export function RegAppBar({ title, maxLines = 1, actions }: RegAppBarProps) {
  const colors = useAppBarColors();
  const theme = useAppTheme();
  const navigation = useNavigation<AppNavigation>();
  return (
    <Appbar.Header style={{ backgroundColor: colors.bar }}>
      {navigation.canGoBack() && (
        <Appbar.BackAction
          testID="reg-back"
          color={colors.foreground}
          onPress={() => navigation.goBack()}
        />
      )}
      <Appbar.Content
        title={
          <Text
            accessibilityRole="header"
            numberOfLines={maxLines}
            style={[theme.fonts.titleLarge, { color: colors.foreground }]}
          >
            {title}
          </Text>
        }
      />
      {actions}
    </Appbar.Header>
  );
}

/** A screen's page: the app bar over a body that fills the rest. */
export function RegPage({ appBar, children }: { appBar: ReactNode; children: ReactNode }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      {appBar}
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
