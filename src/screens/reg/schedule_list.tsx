import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import type { ReactElement } from 'react';

import { CellWithLongText } from '../../classes/cell_with_long_text';
import { useAppTheme } from '../../helpers/use_app_theme';
import type { FutureSnapshot } from '../../helpers/use_future';
import { CenteredAnErrorOccurred } from '../../widgets/centered_an_error_occurred';
import { CenteredCircularProgressIndicator } from '../../widgets/centered_circular_progress_indicator';
import { CenteredNoDataFound } from '../../widgets/centered_no_data_found';
import { DataCardAlternatingRowColors } from '../../widgets/data_card_alternating_row_colors';
import type { DataCardRowData } from '../../widgets/data_card_row_data';
import { SharedColors } from '../../widgets/shared_colors';
import { GREY_TABLE_BORDER, useCardValueStyle } from './course_schedule_parts';

export interface ScheduleListProps<T> {
  /** The last request: absent data is no data, an empty list an empty page. */
  snapshot: FutureSnapshot<readonly T[] | undefined>;
  onRefresh: () => void;
  renderCard: (item: T, index: number) => ReactElement;
  testID: string;
}

/** A schedule's entries, one card each, under a pull to refresh; spinner, error or no data. */
export function ScheduleList<T>({ snapshot, onRefresh, renderCard, testID }: ScheduleListProps<T>) {
  if (snapshot.state === 'pending') return <CenteredCircularProgressIndicator />;
  if (snapshot.state === 'failed') return <CenteredAnErrorOccurred />;
  const items = snapshot.value;
  if (items === undefined) return <CenteredNoDataFound />;
  return (
    <FlatList
      testID={testID}
      data={items}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item, index }) => renderCard(item, index)}
      contentContainerStyle={styles.list}
      refreshControl={
        <RefreshControl refreshing={false} onRefresh={onRefresh} testID={`${testID}-refresh`} />
      }
    />
  );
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
  const valueStyle = useCardValueStyle();
  return (
    <DataCardAlternatingRowColors
      title={title}
      edgeColor={active ? theme.colors.secondary : SharedColors.grey}
      tableBorder={GREY_TABLE_BORDER}
      rows={rows}
      intrinsicTitleColumn
      autoSizeValue
      maxLines={3}
      valueStyle={valueStyle}
      cellWithLongText={CellWithLongText.value}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: 8, gap: 8 },
});
