import { S } from '../../generated/l10n';
import { CenteredNoDataFound } from '../../widgets/centered_no_data_found';
import { DataCardRowData } from '../../widgets/data_card_row_data';
import { CourseDetailCard } from './course_detail_card';
import { qirnRowIcon } from '../../widgets/record_screen_parts';
import { RegPage, useKeptCourse } from './reg_records_kit';

/** The office hours of a registered course's instructor. */
export function OfficeHoursScreen() {
  const s = S.of();
  const hours = useKeptCourse()?.insOfficeHours;
  const first = hours?.[0];
  return (
    <RegPage title={s.registeredCourses_officeHours} titleLines={2} testID="office-hours-screen">
      {hours === undefined || first === undefined ? (
        <CenteredNoDataFound />
      ) : (
        <CourseDetailCard
          testID="office-hours-card"
          // The instructor and the office come from the first slot.
          title={first.insName}
          rows={[
            new DataCardRowData(
              s.registeredCourses_officeLocation,
              first.officeLocation,
              qirnRowIcon('locationPin'),
            ),
            ...hours.map(
              (slot) =>
                new DataCardRowData(
                  slot.dayName,
                  `${slot.timeFrom} - ${slot.timeTo}`,
                  qirnRowIcon('clock'),
                ),
            ),
          ]}
        />
      )}
    </RegPage>
  );
}
