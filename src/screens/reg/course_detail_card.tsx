import { ScrollView, StyleSheet } from 'react-native';

import { CellWithLongText } from '../../classes/cell_with_long_text';
import { DataCardAlternatingRowColors } from '../../widgets/data_card_alternating_row_colors';
import type { DataCardRowData } from '../../widgets/data_card_row_data';
import {
  GREY_TABLE_BORDER,
  useCardValueStyle,
  useThemeBackgroundColor,
} from '../../widgets/record_screen_parts';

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
  const valueStyle = useCardValueStyle();
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <DataCardAlternatingRowColors
        title={title}
        edgeColor={edgeColor}
        tableBorder={GREY_TABLE_BORDER}
        rows={rows}
        intrinsicTitleColumn={!longTitles}
        autoSizeValue
        maxLines={2}
        valueStyle={valueStyle}
        cellWithLongText={longTitles ? CellWithLongText.title : CellWithLongText.value}
        testID={testID}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 8 },
});
