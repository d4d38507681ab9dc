import { useCallback } from 'react';
import { FlatList, View } from 'react-native';

import { CellWithLongText } from '../../classes/cell_with_long_text';
import { S } from '../../generated/l10n';
import { useFuture } from '../../helpers/use_future';
import type { ElectiveCourseDto } from '../../models/reg/elective_course_dto';
import { useProvider } from '../../providers/provider_layer';
import { Reg } from '../../providers/reg_provider';
import { CenteredAnErrorOccurred } from '../../widgets/centered_an_error_occurred';
import { CenteredCircularProgressIndicator } from '../../widgets/centered_circular_progress_indicator';
import { CenteredNoDataFound } from '../../widgets/centered_no_data_found';
import { DataCardAlternatingRowColors } from '../../widgets/data_card_alternating_row_colors';
import { DataCardRowData } from '../../widgets/data_card_row_data';
import { paddingOf } from '../../widgets/edge_insets';
import {
  faRowIcon,
  GREY_TABLE_BORDER,
  instantRefreshControl,
  LIST_ITEM_PADDING,
  qirnRowIcon,
  RegAppBar,
  RegPage,
  useCardValueStyle,
} from './reg_records_kit';

/** The elective courses the student has taken. */
export function ElectiveCoursesScreen() {
  const s = S.of();
  const reg = useProvider(Reg, { listen: false });
  const valueStyle = useCardValueStyle();
  const obtainFuture = useCallback(() => reg.getElectiveCourses(), [reg]);
  const { snapshot, restart } = useFuture('electiveCourses', obtainFuture);
  const doRefresh = useCallback(() => restart(obtainFuture), [restart, obtainFuture]);

  const renderItem = ({ item }: { item: ElectiveCourseDto }) => (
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

  let body;
  if (snapshot.state === 'pending') body = <CenteredCircularProgressIndicator />;
  else if (snapshot.state === 'failed') body = <CenteredAnErrorOccurred />;
  else if (snapshot.value === undefined) body = <CenteredNoDataFound />;
  else {
    body = (
      <FlatList
        testID="elective-courses-list"
        data={snapshot.value}
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderItem}
        refreshControl={instantRefreshControl(doRefresh)}
      />
    );
  }

  return <RegPage appBar={<RegAppBar title={s.electiveCourses_title} />}>{body}</RegPage>;
}
