/*
 * Lists the courses the student failed or was deprived of, one card per course. FutureRecordList
 * is given the request and the function that draws a course, so the screen itself keeps no
 * snapshot or refresh logic.
 */
import { useCallback } from 'react';

import { S } from '@/generated/l10n';
import type { FailedDeprivedCourseDto } from '@/models/reg/failed_deprived_course_dto';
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

/** The courses the student failed or was deprived of. */
export function FailedDeprivedCoursesScreen() {
  const s = S.of();
  const reg = useProvider(Reg, { listen: false });
  // Stays the same function until reg changes, so redrawing the screen does not by itself look
  // like a new request.
  const obtain = useCallback(() => reg.getFailedDeprivedCourses(), [reg]);

  // Failed and deprived courses share this one layout; the result row shows the text the record
  // carries, with no case distinction here.
  const renderItem = (item: FailedDeprivedCourseDto) => (
    <RecordCard
      title={item.courseName}
      rows={[
        new DataCardRowData(s.semester, item.semesterName, qirnRowIcon('semester')),
        new DataCardRowData(s.lineNo, item.lineNo, qirnRowIcon('lineNumber')),
        new DataCardRowData(s.result, item.result, qirnRowIcon('failedCourses')),
        new DataCardRowData(s.repeated, item.repeated, faRowIcon('redo', true)),
      ]}
    />
  );

  return (
    <Page backTestID="reg-back" title={s.failedDeprivedCourses_title}>
      <FutureRecordList
        testID="failed-deprived-courses-list"
        futureKey="failedDeprivedCourses"
        obtain={obtain}
        renderItem={renderItem}
      />
    </Page>
  );
}
