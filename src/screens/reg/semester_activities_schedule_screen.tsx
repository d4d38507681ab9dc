/*
 * Loads the semester's activities through Reg and draws them as a list of cards. useFuture runs
 * the request and gives the snapshot that ScheduleList shows; a pull hands the same callback to
 * restart, so the first load and a refresh take one path. The rows of a card come from
 * activityRows and its title from the reserve date.
 */
import { useCallback } from 'react';

import { S } from '@/generated/l10n';
import { useFuture } from '@/helpers/use_future';
import type { SemesterActivityDto } from '@/models/reg/semester_activity_dto';
import { useProvider } from '@/providers/provider_layer';
import { Reg } from '@/providers/reg_provider';
import { DataCardRowData } from '@/widgets/data_card_row_data';
import { Page } from '@/widgets/page';
import { faRowIcon, qirnRowIcon } from '@/widgets/record_screen_parts';

import { weekdayDateText } from './reg_records_parts';
import { ScheduleCard, ScheduleList } from './schedule_list';

/**
 * The array order is the order given to the card. Begin and end share one row: "08:00" and "09:30"
 * become "08:00 - 09:30".
 */
function activityRows(s: S, activity: SemesterActivityDto): DataCardRowData[] {
  return [
    new DataCardRowData(
      s.semesterActivities_reserveType,
      activity.reserveTypeName,
      qirnRowIcon('book'),
    ),
    new DataCardRowData(s.courseName, activity.courseName, qirnRowIcon('book')),
    new DataCardRowData(s.lineNo, String(activity.lineNo), qirnRowIcon('lineNumber')),
    new DataCardRowData(s.time, `${activity.beginTime} - ${activity.endTime}`, faRowIcon('clock')),
    new DataCardRowData(s.halls, activity.halls, qirnRowIcon('hall')),
    new DataCardRowData(s.instructor, activity.instructor, faRowIcon('user')),
  ];
}

/** The semester's reserved activities, one card per day and course. */
export function SemesterActivitiesScheduleScreen() {
  const s = S.of();
  // The list is drawn from the snapshot and not from data kept in Reg, so listening is not needed.
  const reg = useProvider(Reg, { listen: false });
  // Memoized on reg, so that doRefresh, which depends on it, does not change with each render.
  const obtainFuture = useCallback(() => reg.getSemesterActivitiesSchedule(), [reg]);
  const { snapshot, restart } = useFuture('semester-activities', obtainFuture);
  const doRefresh = useCallback(() => restart(obtainFuture), [restart, obtainFuture]);
  // The active flag is a text: "1" gives the accent edge, while any other value, an empty one
  // included, gives the grey one.
  return (
    <Page
      backTestID="reg-page-back"
      title={s.semesterActivities_title}
      testID="semester-activities-screen"
    >
      <ScheduleList
        testID="semester-activities-list"
        snapshot={snapshot}
        onRefresh={doRefresh}
        renderCard={(activity, index) => (
          <ScheduleCard
            testID={`semester-activity-${index}`}
            title={weekdayDateText(activity.reserveDate)}
            active={activity.isActive === '1'}
            rows={activityRows(s, activity)}
          />
        )}
      />
    </Page>
  );
}
