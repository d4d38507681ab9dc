import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { format } from 'date-fns';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import type { AppNavigation } from '../../helpers/navigation';
import { useAppTheme } from '../../helpers/use_app_theme';
import type { TableBorder } from '../../widgets/data_card_parts';
import type { DataCardRowData } from '../../widgets/data_card_row_data';
import { BackArrowAction } from '../../widgets/back_arrow_action';
import { useAppBarColors } from '../../widgets/notifications/app_bar_colors';
import {
  faRowIcon,
  FutureRecordList,
  RecordCard as SharedRecordCard,
  RecordListBody as SharedRecordListBody,
  type RecordCardProps as SharedRecordCardProps,
  type RecordListBodyProps,
} from '../../widgets/record_screen_parts';
import type { SizedIcon } from '../../widgets/sized_icon';
import { useIsRtl } from '../../widgets/use_direction';

// Shared by the student-services screens: affairs, library and health centre.

export {
  Chevron,
  LIST_ITEM_PADDING,
  qirnRowIcon,
  useThemeBackgroundColor,
} from '../../widgets/record_screen_parts';

/** The grey, round-cornered table lines of the record cards. */
export const GREY_TABLE_BORDER: TableBorder = { color: 'grey', width: 1, borderRadius: 10 };

/** A date as "yyyy/MM/dd", ASCII digits in both languages. */
export function formatDay(date: Date): string {
  return format(date, 'yyyy/MM/dd');
}

/** What a failure says in a notice (kept under this name for the health-centre screens). */
export { failureMessage as failureText } from '../../widgets/failure_message';

export function faSolidRowIcon(name: 'dollar-sign' | 'flask'): SizedIcon {
  return faRowIcon(name, true);
}

export function materialRowIcon(name: keyof typeof MaterialIcons.glyphMap): SizedIcon {
  return function MaterialRowIcon(size, color) {
    return <MaterialIcons name={name} size={size} color={color} />;
  };
}

/** A bold heading over a choice or a list. */
export function Heading({ text }: { text: string }) {
  return (
    <Text variant="titleMedium" style={styles.heading}>
      {text}
    </Text>
  );
}

export type { RecordListBodyProps };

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

export type RecordCardProps = Omit<SharedRecordCardProps, 'maxLines' | 'tableBorder'>;

/** A record as the lists show it: grey lines, values shrunk to two lines, long values. */
export function RecordCard(props: RecordCardProps) {
  return <SharedRecordCard tableBorder={GREY_TABLE_BORDER} {...props} />;
}

/**
 * Spinner, error, no data (404 or no sign-in) or the list under a pull-to-refresh. An empty
 * answer is an empty list, still refreshable.
 */
export function RecordListBody<T>(props: RecordListBodyProps<T>) {
  return <SharedRecordListBody contentContainerStyle={styles.list} {...props} />;
}

export interface ServicesRecordListScreenProps<T> {
  title: string;
  /** Names the request; see `useFuture`. */
  futureKey: string;
  /** Asks for the records; keep it stable (`useCallback`). */
  obtain: () => Promise<readonly T[] | undefined>;
  /** The list's. */
  testID: string;
  /** Each card's is `${cardTestID}-${index}`. */
  cardTestID: string;
  cardTitle: (item: T) => string;
  cardRows: (item: T) => readonly DataCardRowData[];
}

/** A services screen that lists records, one `RecordCard` each, under its app bar. */
export function ServicesRecordListScreen<T>({
  title,
  futureKey,
  obtain,
  testID,
  cardTestID,
  cardTitle,
  cardRows,
}: ServicesRecordListScreenProps<T>) {
  return (
    <ServicesPage appBar={<ServicesAppBar title={title} />}>
      <FutureRecordList
        testID={testID}
        futureKey={futureKey}
        obtain={obtain}
        contentContainerStyle={styles.list}
        renderItem={(item, index) => (
          <RecordCard
            testID={`${cardTestID}-${index}`}
            title={cardTitle(item)}
            rows={cardRows(item)}
          />
        )}
      />
    </ServicesPage>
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
