import { ScrollView, StyleSheet } from 'react-native';

import { CellWithLongText } from '@/classes/cell_with_long_text';
import type { DataCardRowData } from '@/widgets/data_card_row_data';
import { RecordCard, useThemeBackgroundColor } from '@/widgets/record_screen_parts';

export interface CourseDetailCardProps {
  title?: string;
  rows: readonly DataCardRowData[];
  /** Equal columns with long titles (the works marks) instead of a title column sized to fit. */
  longTitles?: boolean;
  testID: string;
}

/** The one card of a registered course's detail screen, at the top of the page. */
export function CourseDetailCard({
  title = '',
  rows,
  longTitles = false,
  testID,
}: CourseDetailCardProps) {
  const edgeColor = useThemeBackgroundColor();
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <RecordCard
        title={title}
        edgeColor={edgeColor}
        rows={rows}
        intrinsicTitleColumn={!longTitles}
        longText={longTitles ? CellWithLongText.title : CellWithLongText.value}
        padded={false}
        testID={testID}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 8 },
});
