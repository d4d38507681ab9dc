/*
 * Requests the guidance courses from `Reg` when the screen opens and lists one card per course.
 * `useFuture` holds the request's snapshot, the list draws from it, and a refresh runs the same
 * request again through `restart`.
 */
import { useCallback } from 'react';

import { S } from '@/generated/l10n';
import { useFuture } from '@/helpers/use_future';
import { useProvider } from '@/providers/provider_layer';
import { Reg } from '@/providers/reg_provider';
import { DataCardRowData } from '@/widgets/data_card_row_data';
import { Page } from '@/widgets/page';
import { faRowIcon, qirnRowIcon } from '@/widgets/record_screen_parts';

import { ScheduleCard, ScheduleList } from './schedule_list';

/** The student's courses with their academic advisors. */
export function GuidanceScheduleScreen() {
  const s = S.of();
  // Not listening, because what is drawn comes from the request's snapshot and not from a list
  // kept in `Reg`.
  const reg = useProvider(Reg, { listen: false });
  // Memoized on `reg`, so the function stays the same between renders and does not by itself give
  // `doRefresh` a new identity.
  const obtainFuture = useCallback(() => reg.getGuidanceCoursesSchedule(), [reg]);
  const { snapshot, restart } = useFuture('guidance', obtainFuture);
  const doRefresh = useCallback(() => restart(obtainFuture), [restart, obtainFuture]);
  return (
    <Page backTestID="reg-page-back" title={s.guidanceSchedule_title} testID="guidance-screen">
      <ScheduleList
        testID="guidance-list"
        snapshot={snapshot}
        onRefresh={doRefresh}
        renderCard={(course, index) => (
          <ScheduleCard
            testID={`guidance-course-${index}`}
            title={course.courseName}
            active
            rows={[
              new DataCardRowData(s.lineNo, String(course.lineNo), qirnRowIcon('lineNumber')),
              new DataCardRowData(s.guidanceSchedule_advisor, course.guide, faRowIcon('user')),
            ]}
          />
        )}
      />
    </Page>
  );
}
