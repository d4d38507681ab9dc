import { useCallback } from 'react';
import { View } from 'react-native';

import { CellWithLongText } from '../../classes/cell_with_long_text';
import { S } from '../../generated/l10n';
import { useFuture } from '../../helpers/use_future';
import type { FailedDeprivedCourseDto } from '../../models/reg/failed_deprived_course_dto';
import { useProvider } from '../../providers/provider_layer';
import { Reg } from '../../providers/reg_provider';
import { DataCardAlternatingRowColors } from '../../widgets/data_card_alternating_row_colors';
import { DataCardRowData } from '../../widgets/data_card_row_data';
import { paddingOf } from '../../widgets/edge_insets';
import {
  GREY_TABLE_BORDER,
  LIST_ITEM_PADDING,
  faRowIcon,
  qirnRowIcon,
  RecordListBody,
  useCardValueStyle,
} from '../../widgets/record_screen_parts';
import { RegPage } from './reg_records_kit';

/** The courses the student failed or was deprived of. */
export function FailedDeprivedCoursesScreen() {
  const s = S.of();
  const reg = useProvider(Reg, { listen: false });
  const valueStyle = useCardValueStyle();
  const obtainFuture = useCallback(() => reg.getFailedDeprivedCourses(), [reg]);
  const { snapshot, restart } = useFuture('failedDeprivedCourses', obtainFuture);
  const doRefresh = useCallback(() => restart(obtainFuture), [restart, obtainFuture]);

  const renderItem = (item: FailedDeprivedCourseDto) => (
    <View style={paddingOf(LIST_ITEM_PADDING)}>
      <DataCardAlternatingRowColors
        title={item.courseName}
        tableBorder={GREY_TABLE_BORDER}
        rows={[
          new DataCardRowData(s.semester, item.semesterName, qirnRowIcon('semester')),
          new DataCardRowData(s.lineNo, item.lineNo, qirnRowIcon('lineNumber')),
          new DataCardRowData(s.result, item.result, qirnRowIcon('failedCourses')),
          new DataCardRowData(s.repeated, item.repeated, faRowIcon('redo', true)),
        ]}
        intrinsicTitleColumn
        autoSizeValue
        maxLines={2}
        valueStyle={valueStyle}
        cellWithLongText={CellWithLongText.value}
      />
    </View>
  );

  return (
    <RegPage backTestID="reg-back" title={s.failedDeprivedCourses_title}>
      <RecordListBody
        testID="failed-deprived-courses-list"
        snapshot={snapshot}
        onRefresh={doRefresh}
        renderItem={renderItem}
      />
    </RegPage>
  );
}
