import { useCallback } from 'react';

import { currentMessageLocale, S } from '@/generated/l10n';
import { useRouteArgument } from '@/helpers/navigation';
import type { RouteArguments } from '@/helpers/route_arguments';
import { useFuture } from '@/helpers/use_future';
import type { ExamDto } from '@/models/reg/exam_dto';
import { useProvider } from '@/providers/provider_layer';
import { Reg } from '@/providers/reg_provider';
import { DataCardRowData } from '@/widgets/data_card_row_data';
import { Page } from '@/widgets/page';
import { faRowIcon, qirnRowIcon, routeText } from '@/widgets/record_screen_parts';

import { weekdayDateText } from './reg_records_parts';
import { ScheduleCard, ScheduleList } from './schedule_list';

/** What "/exams-schedule" is given. */
export type ExamsScheduleArgument = RouteArguments['/exams-schedule'];

/** The server marks several halls with HTML line breaks; each hall gets its own line. */
export function hallsText(halls: string): string {
  return halls.replaceAll('<br />', '\n').replaceAll('<br/>', '\n');
}

function examRows(s: S, exam: ExamDto): DataCardRowData[] {
  return [
    new DataCardRowData(s.lineNo, String(exam.lineNo), qirnRowIcon('lineNumber')),
    new DataCardRowData(s.courseName, exam.courseName, qirnRowIcon('book')),
    new DataCardRowData(s.halls, hallsText(exam.halls), qirnRowIcon('hall')),
    new DataCardRowData(s.time, exam.examTime, faRowIcon('clock')),
    new DataCardRowData(s.examType, exam.examTypeName, qirnRowIcon('book')),
  ];
}

/** The examinations of the exam type chosen on the exam-types page. */
export function ExamsScheduleScreen() {
  const reg = useProvider(Reg, { listen: false });
  const argument = useRouteArgument('/exams-schedule');
  const examTypeId = routeText(argument, 'examTypeId');
  // Without an exam type there is nothing to ask for.
  const obtainFuture = useCallback(
    () =>
      examTypeId === undefined ? Promise.resolve(undefined) : reg.getExamsSchedule(examTypeId),
    [reg, examTypeId],
  );
  // Asked again for another exam type or language, and on each pull.
  const { snapshot, restart } = useFuture(
    `${examTypeId ?? ''}|${currentMessageLocale()}`,
    obtainFuture,
  );
  const doRefresh = useCallback(() => restart(obtainFuture), [restart, obtainFuture]);
  const s = S.of();
  return (
    <Page
      backTestID="reg-page-back"
      title={routeText(argument, 'examTypeName') ?? ''}
      testID="exams-schedule-screen"
    >
      <ScheduleList
        testID="exams-list"
        snapshot={snapshot}
        onRefresh={doRefresh}
        renderCard={(exam, index) => (
          <ScheduleCard
            testID={`exam-${index}`}
            title={weekdayDateText(exam.examDate)}
            active={exam.isActive === '1'}
            rows={examRows(s, exam)}
          />
        )}
      />
    </Page>
  );
}
