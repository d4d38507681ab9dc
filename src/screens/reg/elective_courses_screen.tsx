import { useCallback } from 'react';
import { View } from 'react-native';

import { CellWithLongText } from '../../classes/cell_with_long_text';
import { S } from '../../generated/l10n';
import { useFuture } from '../../helpers/use_future';
import type { ElectiveCourseDto } from '../../models/reg/elective_course_dto';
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

/** The elective courses the student has taken. */
export function ElectiveCoursesScreen() {
  const s = S.of();
  const reg = useProvider(Reg, { listen: false });
  const valueStyle = useCardValueStyle();
  const obtainFuture = useCallback(() => reg.getElectiveCourses(), [reg]);
  const { snapshot, restart } = useFuture('electiveCourses', obtainFuture);
  const doRefresh = useCallback(() => restart(obtainFuture), [restart, obtainFuture]);

  const renderItem = (item: ElectiveCourseDto) => (
    <View style={paddingOf(LIST_ITEM_PADDING)}>
      <DataCardAlternatingRowColors
        title={item.courseName}
        tableBorder={GREY_TABLE_BORDER}
        rows={[
          new DataCardRowData(s.electiveCourses_courseType, item.planType, qirnRowIcon('book')),
          new DataCardRowData(s.lineNo, item.lineNo, qirnRowIcon('lineNumber')),
          new DataCardRowData(s.result, item.result, qirnRowIcon('grade')),
          new DataCardRowData(s.repeated, item.repeated, faRowIcon('redo', true)),
          new DataCardRowData(s.semester, item.semesterName, qirnRowIcon('calendar')),
        ]}
        intrinsicTitleColumn
        autoSizeValue
        maxLines={3}
        valueStyle={valueStyle}
        cellWithLongText={CellWithLongText.value}
      />
    </View>
  );

  return (
    <RegPage backTestID="reg-back" title={s.electiveCourses_title}>
      <RecordListBody
        testID="elective-courses-list"
        snapshot={snapshot}
        onRefresh={doRefresh}
        renderItem={renderItem}
      />
    </RegPage>
  );
}
