/*
 * Shows when and where a course's instructor can be met, from the course that `Reg` keeps. One
 * card holds the office's location first, then a row per slot.
 */
import { S } from '@/generated/l10n';
import { DataCardRowData } from '@/widgets/data_card_row_data';
import { heldValue, isEmptyList, LoadingView } from '@/widgets/loading_view';
import { Page } from '@/widgets/page';
import { qirnRowIcon } from '@/widgets/record_screen_parts';

import { CourseDetailCard } from './course_detail_card';
import { useKeptCourse } from './reg_records_parts';

/** The office hours of a registered course's instructor. */
export function OfficeHoursScreen() {
  const s = S.of();
  // Undefined both when the course is not found and when it has no office hours, so the two cases
  // look the same to `LoadingView`.
  const hours = useKeptCourse()?.insOfficeHours;
  // `isEmptyList` matters because the builder reads `slots[0]`, which an empty list does not have.
  // Two slots give three rows: the location and two times.
  return (
    <Page
      backTestID="reg-page-back"
      title={s.registeredCourses_officeHours}
      titleLines={2}
      testID="office-hours-screen"
    >
      <LoadingView snapshot={heldValue(hours)} isEmpty={isEmptyList}>
        {(slots) => (
          <CourseDetailCard
            testID="office-hours-card"
            // The instructor and the office come from the first slot.
            title={slots[0].insName}
            rows={[
              new DataCardRowData(
                s.registeredCourses_officeLocation,
                slots[0].officeLocation,
                qirnRowIcon('locationPin'),
              ),
              ...slots.map(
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
      </LoadingView>
    </Page>
  );
}
