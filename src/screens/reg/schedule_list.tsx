import { StyleSheet } from 'react-native';

import { useAppTheme } from '@/helpers/use_app_theme';
import type { DataCardRowData } from '@/widgets/data_card_row_data';
import {
  RecordCard,
  RecordListBody,
  type RecordListBodyProps,
} from '@/widgets/record_screen_parts';
import { SharedColors } from '@/widgets/shared_colors';

export type ScheduleListProps<T> = Omit<
  RecordListBodyProps<T>,
  'renderItem' | 'contentContainerStyle'
> & {
  renderCard: RecordListBodyProps<T>['renderItem'];
};

/** A schedule's entries, one card each, under a pull to refresh; spinner, error or no data. */
export function ScheduleList<T>({ renderCard, ...list }: ScheduleListProps<T>) {
  return <RecordListBody {...list} renderItem={renderCard} contentContainerStyle={styles.list} />;
}

export interface ScheduleCardProps {
  title: string;
  /** An inactive entry has a grey edge, an active one the theme's accent. */
  active: boolean;
  rows: readonly DataCardRowData[];
  testID: string;
}

/** One schedule entry. */
export function ScheduleCard({ title, active, rows, testID }: ScheduleCardProps) {
  const theme = useAppTheme();
  return (
    <RecordCard
      title={title}
      edgeColor={active ? theme.colors.secondary : SharedColors.grey}
      rows={rows}
      maxLines={3}
      testID={testID}
      padded={false}
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: 8, gap: 8 },
});
