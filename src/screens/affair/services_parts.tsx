import { useNavigation } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { AppNavigation } from '@/helpers/navigation';
import { Text } from '@/widgets/app_text';
import type { DataCardRowData } from '@/widgets/data_card_row_data';
import { MaterialIcons } from '@/widgets/material_icons';
import { Page } from '@/widgets/page';
import { faRowIcon, FutureRecordList, RecordCard } from '@/widgets/record_screen_parts';
import type { SizedIcon } from '@/widgets/sized_icon';

// Shared by the student-services screens: affairs, library and health centre.

export {
  Chevron,
  LIST_ITEM_PADDING,
  qirnRowIcon,
  RecordCard,
  useThemeBackgroundColor,
} from '@/widgets/record_screen_parts';

/** A date as "yyyy/MM/dd", ASCII digits in both languages. */
export function formatDay(date: Date): string {
  return format(date, 'yyyy/MM/dd');
}

/** What a failure says in a notice (kept under this name for the health-centre screens). */
export { failureMessage as failureText } from '@/widgets/failure_message';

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
    <Page title={title} backTestID="services-back">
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
    </Page>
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
  list: { paddingVertical: 5 },
  heading: { fontWeight: 'bold', paddingTop: 8 },
});
