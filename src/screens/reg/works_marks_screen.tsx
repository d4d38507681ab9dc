import { S } from '../../generated/l10n';
import { CenteredNoDataFound } from '../../widgets/centered_no_data_found';
import { DataCardRowData } from '../../widgets/data_card_row_data';
import { CourseDetailCard } from './course_detail_card';
import { qirnRowIcon } from '../../widgets/record_screen_parts';
import { RegPage, useKeptCourse } from './reg_records_kit';

/** The coursework marks of one registered course, each out of its weight. */
export function WorksMarksScreen() {
  const s = S.of();
  const course = useKeptCourse();
  const marks = course?.worksMarks;
  return (
    <RegPage title={s.registeredCourses_worksMarks} titleLines={2} testID="works-marks-screen">
      {marks === undefined ? (
        <CenteredNoDataFound />
      ) : (
        <CourseDetailCard
          testID="works-marks-card"
          longTitles
          rows={marks.map(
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
    </RegPage>
  );
}
