import { S } from '../../generated/l10n';
import { CenteredNoDataFound } from '../../widgets/centered_no_data_found';
import { DataCardRowData } from '../../widgets/data_card_row_data';
import { CourseDetailCard } from './course_detail_card';
import { qirnRowIcon } from '../../widgets/record_screen_parts';
import { RegPage, useKeptCourse, weekdayDateText } from './reg_records_kit';

/** The absences of one registered course, by date. */
export function AbsentsScreen() {
  const s = S.of();
  const course = useKeptCourse();
  const absents = course?.courseAbsents;
  return (
    <RegPage title={s.absents} titleLines={2} testID="absents-screen">
      {absents === undefined ? (
        <CenteredNoDataFound />
      ) : (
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
    </RegPage>
  );
}
