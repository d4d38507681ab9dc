/*
 * Lists the elective courses the student has taken, one card per course. The screen supplies only
 * the request and the drawing of a single course, and FutureRecordList brings the two together
 * under the key "electiveCourses".
 */
import { useCallback } from 'react';

import { S } from '@/generated/l10n';
import type { ElectiveCourseDto } from '@/models/reg/elective_course_dto';
import { useProvider } from '@/providers/provider_layer';
import { Reg } from '@/providers/reg_provider';
import { DataCardRowData } from '@/widgets/data_card_row_data';
import { Page } from '@/widgets/page';
import {
  faRowIcon,
  FutureRecordList,
  qirnRowIcon,
  RecordCard,
} from '@/widgets/record_screen_parts';

/** The elective courses the student has taken. */
export function ElectiveCoursesScreen() {
  const s = S.of();
  const reg = useProvider(Reg, { listen: false });
  // Memoized on reg so that a redraw of this screen does not hand FutureRecordList a new request
  // function.
  const obtain = useCallback(() => reg.getElectiveCourses(), [reg]);

  // Created on each render, so the row titles come from the current s. The rows appear in the
  // order they are listed.
  const renderItem = (item: ElectiveCourseDto) => (
    <RecordCard
      title={item.courseName}
      maxLines={3}
      rows={[
        new DataCardRowData(s.electiveCourses_courseType, item.planType, qirnRowIcon('book')),
        new DataCardRowData(s.lineNo, item.lineNo, qirnRowIcon('lineNumber')),
        new DataCardRowData(s.result, item.result, qirnRowIcon('grade')),
        new DataCardRowData(s.repeated, item.repeated, faRowIcon('redo', true)),
        new DataCardRowData(s.semester, item.semesterName, qirnRowIcon('calendar')),
      ]}
    />
  );

  return (
    <Page backTestID="reg-back" title={s.electiveCourses_title}>
      <FutureRecordList
        testID="elective-courses-list"
        futureKey="electiveCourses"
        obtain={obtain}
        renderItem={renderItem}
      />
    </Page>
  );
}
