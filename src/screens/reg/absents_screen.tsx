/*
 * Turns the absences stored with the kept course into one card, a row per absence. The list passes
 * through heldValue into LoadingView, which calls the render function with it; an empty note is
 * replaced by a fixed text so that the row still says something.
 */
import { S } from '@/generated/l10n';
import { DataCardRowData } from '@/widgets/data_card_row_data';
import { heldValue, LoadingView } from '@/widgets/loading_view';
import { Page } from '@/widgets/page';
import { qirnRowIcon } from '@/widgets/record_screen_parts';

import { CourseDetailCard } from './course_detail_card';
import { useKeptCourse, weekdayDateText } from './reg_records_parts';

/** The absences of one registered course, by date. */
export function AbsentsScreen() {
  const s = S.of();
  // Can be undefined; the optional chain then gives heldValue undefined instead of throwing.
  const course = useKeptCourse();
  return (
    <Page backTestID="reg-page-back" title={s.absents} titleLines={2} testID="absents-screen">
      <LoadingView snapshot={heldValue(course?.courseAbsents)}>
        {(absents) => (
          <CourseDetailCard
            testID="absents-card"
            rows={absents.map(
              (absent) =>
                new DataCardRowData(
                  weekdayDateText(absent.absentDate),
                  absent.absentNote === '' ? s.registeredCourses_noAbsenceNote : absent.absentNote,
                  qirnRowIcon('clock'),
                ),
            )}
          />
        )}
      </LoadingView>
    </Page>
  );
}
