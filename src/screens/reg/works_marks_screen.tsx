/*
 * Draws the marks of the course given by useKeptCourse as rows of a single card. The screen starts
 * no request itself: the marks are read during render and go to LoadingView as a held value.
 */
import { S } from '@/generated/l10n';
import { DataCardRowData } from '@/widgets/data_card_row_data';
import { heldValue, LoadingView } from '@/widgets/loading_view';
import { Page } from '@/widgets/page';
import { qirnRowIcon } from '@/widgets/record_screen_parts';

import { CourseDetailCard } from './course_detail_card';
import { useKeptCourse } from './reg_records_parts';

/** The coursework marks of one registered course, each out of its weight. */
export function WorksMarksScreen() {
  const s = S.of();
  // Without a kept course this is undefined, the same as for a course that has no marks list.
  const marks = useKeptCourse()?.worksMarks;
  // A mark of "" or " " with weight 20 reads as "-", the slash text, then 20. Trimming serves the
  // blank test alone; a mark that is filled is shown as it came.
  return (
    <Page
      backTestID="reg-page-back"
      title={s.registeredCourses_worksMarks}
      titleLines={2}
      testID="works-marks-screen"
    >
      <LoadingView snapshot={heldValue(marks)}>
        {(items) => (
          <CourseDetailCard
            testID="works-marks-card"
            longTitles
            rows={items.map(
              (item) =>
                new DataCardRowData(
                  item.itemName,
                  // A blank mark is one not given yet.
                  `${item.mark.trim() === '' ? '-' : item.mark} ${s.slash} ${item.weight}`,
                  qirnRowIcon('grade'),
                ),
            )}
          />
        )}
      </LoadingView>
    </Page>
  );
}
