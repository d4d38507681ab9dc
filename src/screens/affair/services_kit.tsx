import { FontAwesome5, MaterialIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { format } from 'date-fns';
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { CellWithLongText } from '../../classes/cell_with_long_text';
import type { AppNavigation } from '../../helpers/navigation';
import { useAppTheme } from '../../helpers/use_app_theme';
import type { FutureSnapshot } from '../../helpers/use_future';
import { HttpException } from '../../models/http_exception';
import { CenteredAnErrorOccurred } from '../../widgets/centered_an_error_occurred';
import { CenteredCircularProgressIndicator } from '../../widgets/centered_circular_progress_indicator';
import { CenteredNoDataFound } from '../../widgets/centered_no_data_found';
import { DataCardAlternatingRowColors } from '../../widgets/data_card_alternating_row_colors';
import type { TableBorder } from '../../widgets/data_card_parts';
import type { DataCardRowData } from '../../widgets/data_card_row_data';
import { BackArrowAction } from '../../widgets/back_arrow_action';
import { DirectionalIcon } from '../../widgets/directional_icon';
import { paddingOf } from '../../widgets/edge_insets';
import { useAppBarColors } from '../../widgets/notifications/app_bar_colors';
import { QirnIcon, type QirnIconName } from '../../widgets/qirn_icons';
import type { SizedIcon } from '../../widgets/sized_icon';
import { useIsRtl } from '../../widgets/use_direction';

// Shared by the student-services screens: affairs, library and health centre.

/** The grey, round-cornered table lines of the record cards. */
export const GREY_TABLE_BORDER: TableBorder = { color: 'grey', width: 1, borderRadius: 10 };

/** Space around each card and entry of the lists. */
export const LIST_ITEM_PADDING = { left: 10, right: 10, top: 5, bottom: 5 } as const;

/** A date as "yyyy/MM/dd", ASCII digits in both languages. */
export function formatDay(date: Date): string {
  return format(date, 'yyyy/MM/dd');
}

/** What a failure says in a notice: an `HttpException`'s message, else its text form. */
export function failureText(error: unknown): string {
  return error instanceof HttpException ? error.message : String(error);
}

export function qirnRowIcon(name: QirnIconName): SizedIcon {
  return function QirnRowIcon(size, color) {
    return <QirnIcon name={name} size={size} color={color} />;
  };
}

export function faSolidRowIcon(name: 'dollar-sign' | 'flask'): SizedIcon {
  return function FaRowIcon(size, color) {
    return <FontAwesome5 name={name} solid size={size} color={color} />;
  };
}

export function materialRowIcon(name: keyof typeof MaterialIcons.glyphMap): SizedIcon {
  return function MaterialRowIcon(size, color) {
    return <MaterialIcons name={name} size={size} color={color} />;
  };
}

/** The accent colour called the theme's background colour (blue in light), not the page fill. */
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

/** A bold heading over a choice or a list. */
export function Heading({ text }: { text: string }) {
  return (
    <Text variant="titleMedium" style={styles.heading}>
      {text}
    </Text>
  );
}

export interface ServicesAppBarProps {
  title: string;
  /** Lines the title may wrap onto. */
  maxLines?: number;
  actions?: ReactNode;
}

/** Back, title and optional actions. */
export function ServicesAppBar({ title, maxLines = 1, actions }: ServicesAppBarProps) {
  const colors = useAppBarColors();
  const theme = useAppTheme();
  const isRtl = useIsRtl();
  const navigation = useNavigation<AppNavigation>();
  return (
    <Appbar.Header style={{ backgroundColor: colors.bar }}>
      {navigation.canGoBack() && (
        <BackArrowAction testID="services-back" onPress={() => navigation.goBack()} />
      )}
      <Appbar.Content
        title={
          <Text
            accessibilityRole="header"
            numberOfLines={maxLines}
            // Paper's text keeps to the left; the title stands at the reading start.
            style={[
              theme.fonts.titleLarge,
              { color: colors.foreground, textAlign: isRtl ? 'right' : 'left' },
            ]}
          >
            {title}
          </Text>
        }
      />
      {actions}
    </Appbar.Header>
  );
}

/** The app bar over a body that fills the rest of the screen. */
export function ServicesPage({ appBar, children }: { appBar: ReactNode; children: ReactNode }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      {appBar}
      <View style={styles.body}>{children}</View>
    </View>
  );
}

export interface RecordCardProps {
  title: string;
  rows: readonly DataCardRowData[];
  edgeColor?: string;
  /** The label column as wide as its labels; else half the card. */
  intrinsicTitleColumn?: boolean;
  testID?: string;
}

/** A record as the lists show it: grey lines, values shrunk to two lines, long values. */
export function RecordCard({
  title,
  rows,
  edgeColor,
  intrinsicTitleColumn = true,
  testID,
}: RecordCardProps) {
  const fontSize = useAppTheme().fonts.bodyMedium.fontSize;
  return (
    <View style={paddingOf(LIST_ITEM_PADDING)}>
      <DataCardAlternatingRowColors
        testID={testID}
        title={title}
        edgeColor={edgeColor}
        tableBorder={GREY_TABLE_BORDER}
        rows={rows}
        intrinsicTitleColumn={intrinsicTitleColumn}
        autoSizeValue
        maxLines={2}
        valueStyle={{ fontSize, lineHeight: fontSize * 1.2 }}
        cellWithLongText={CellWithLongText.value}
      />
    </View>
  );
}

export interface RecordListBodyProps<T> {
  snapshot: FutureSnapshot<readonly T[] | undefined>;
  /** Starts a new request; the spinner stands in the list's place until it answers. */
  onRefresh: () => void;
  renderItem: (item: T, index: number) => ReactElement;
  testID: string;
}

/**
 * Spinner, error, no data (404 or no sign-in) or the list under a pull-to-refresh. An empty
 * answer is an empty list, still refreshable.
 */
export function RecordListBody<T>({
  snapshot,
  onRefresh,
  renderItem,
  testID,
}: RecordListBodyProps<T>) {
  if (snapshot.state === 'pending') return <CenteredCircularProgressIndicator />;
  if (snapshot.state === 'failed') return <CenteredAnErrorOccurred />;
  if (snapshot.value === undefined) return <CenteredNoDataFound />;
  return (
    <FlatList
      testID={testID}
      data={snapshot.value}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => renderItem(item, index)}
      contentContainerStyle={styles.list}
      // Closes at once: the spinner shows until the new answer arrives.
      refreshControl={
        <RefreshControl refreshing={false} onRefresh={onRefresh} testID={`${testID}-refresh`} />
      }
    />
  );
}

/**
 * Counts the times the screen came back into view after another screen covered it; a screen
 * that asks anew on each return keys its request on it.
 */
export function useReturnCount(): number {
  const navigation = useNavigation<AppNavigation>();
  const [count, setCount] = useState(0);
  useEffect(() => {
    let covered = false;
    const offBlur = navigation.addListener('blur', () => {
      covered = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!covered) return;
      covered = false;
      setCount((n) => n + 1);
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
  return count;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  list: { paddingVertical: 5 },
  heading: { fontWeight: 'bold', paddingTop: 8 },
});
