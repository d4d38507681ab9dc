/*
 * Fetches the online exams from `Reg` and shows each as a card titled with its date. The request's
 * snapshot feeds the list, and pulling to refresh restarts the same request. The card's rows are
 * built apart from the screen, from the exam and the current texts alone.
 */
import { useCallback } from 'react';

import { S } from '@/generated/l10n';
import { useFuture } from '@/helpers/use_future';
import type { OnlineExamDto } from '@/models/reg/online_exam_dto';
import { useProvider } from '@/providers/provider_layer';
import { Reg } from '@/providers/reg_provider';
import { DataCardRowData } from '@/widgets/data_card_row_data';
import { Page } from '@/widgets/page';
import { faRowIcon, qirnRowIcon } from '@/widgets/record_screen_parts';

import { weekdayDateText } from './reg_records_parts';
import { ScheduleCard, ScheduleList } from './schedule_list';

/**
 * The date is left out because the card's title already carries it. Start "09:00" and end "10:30"
 * become the single row value "09:00 - 10:30".
 */
function onlineExamRows(s: S, exam: OnlineExamDto): DataCardRowData[] {
  return [
    new DataCardRowData(s.lineNo, String(exam.lineNo), qirnRowIcon('lineNumber')),
    new DataCardRowData(s.courseName, exam.courseName, qirnRowIcon('book')),
    new DataCardRowData(s.examType, exam.examType, qirnRowIcon('book')),
    new DataCardRowData(s.time, `${exam.startTime} - ${exam.endTime}`, faRowIcon('clock')),
    new DataCardRowData(s.onlineExams_labName, exam.labName, qirnRowIcon('hall')),
    new DataCardRowData(s.onlineExams_pcNo, exam.pcno, faRowIcon('desktop', true)),
  ];
}

/** The examinations held in computer laboratories, with the seat's computer. */
export function OnlineExamsScheduleScreen() {
  const s = S.of();
  const reg = useProvider(Reg, { listen: false });
  // Changes only with `reg`, so ordinary redraws pass the same request function on.
  const obtainFuture = useCallback(() => reg.getOnlineExamsSchedule(), [reg]);
  const { snapshot, restart } = useFuture('online-exams', obtainFuture);
  const doRefresh = useCallback(() => restart(obtainFuture), [restart, obtainFuture]);
  // `isActive` is compared as text: "1" marks the card active and every other value leaves it
  // inactive.
  return (
    <Page backTestID="reg-page-back" title={s.onlineExams_title} testID="online-exams-screen">
      <ScheduleList
        testID="online-exams-list"
        snapshot={snapshot}
        onRefresh={doRefresh}
        renderCard={(exam, index) => (
          <ScheduleCard
            testID={`online-exam-${index}`}
            title={weekdayDateText(exam.examDate)}
            active={exam.isActive === '1'}
            rows={onlineExamRows(s, exam)}
          />
        )}
      />
    </Page>
  );
}
