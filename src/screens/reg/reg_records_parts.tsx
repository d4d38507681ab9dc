import { useFocusEffect } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { ar } from 'date-fns/locale/ar';
import { enUS } from 'date-fns/locale/en-US';
import { useCallback, useState, useSyncExternalStore } from 'react';

import { currentMessageLocale, S } from '@/generated/l10n';
import { useRouteArgument } from '@/helpers/navigation';
import { FutureHolder, type FutureSnapshot } from '@/helpers/use_future';
import type { RegisteredCourseDto } from '@/models/reg/registered_course_dto';
import { useProvider } from '@/providers/provider_layer';
import { Reg } from '@/providers/reg_provider';
import { DataCardRowData } from '@/widgets/data_card_row_data';
import {
  faRowIcon,
  qirnRowIcon,
  RecordCard,
  routeText,
  useThemeBackgroundColor,
} from '@/widgets/record_screen_parts';

// The registration area's own pieces; what other areas share is in record_screen_parts.

/**
 * A screen's request that is made again each time the screen comes (back) to the top, and
 * again through `again` (on refresh, and when the screen opens another one over itself).
 * `load` must change only with what it asks for.
 */
export function useRequestOnFocus<T>(load: () => Promise<T>): {
  snapshot: FutureSnapshot<T>;
  again: () => void;
} {
  const [holder] = useState(() => new FutureHolder<T>());
  const snapshot = useSyncExternalStore(holder.subscribe, holder.getSnapshot, holder.getSnapshot);
  useFocusEffect(
    useCallback(() => {
      holder.restart(load);
    }, [holder, load]),
  );
  const again = useCallback(() => holder.restart(load), [holder, load]);
  return { snapshot, again };
}

/**
 * "Sun 2023/03/05": the weekday's short name in the current language, then the date with
 * ASCII digits whatever the language.
 */
export function weekdayDateText(date: Date): string {
  const locale = currentMessageLocale().startsWith('ar') ? ar : enUS;
  return `${format(date, 'E', { locale })} ${format(date, 'yyyy/MM/dd', { locale: enUS })}`;
}

/**
 * The registered course a detail screen was opened for, looked up in what `Reg` keeps by the
 * route's "sem" and "lineNo"; none when the route lacks them or the course is no longer kept.
 */
export function useKeptCourse(): RegisteredCourseDto | undefined {
  const reg = useProvider(Reg, { listen: false });
  // The four detail routes are pushed with the same course key.
  const argument = useRouteArgument('/absents');
  return reg.registeredCourse(routeText(argument, 'sem'), routeText(argument, 'lineNo'));
}

/** The fields a transcript course card shows; both transcript kinds' courses have them. */
export interface TranscriptCourse {
  readonly lineNo: number;
  readonly sym: string;
  readonly name: string;
  readonly creditHours: string;
  readonly mark: string;
  readonly result: string;
}

/** The result as shown: the mark with the result in brackets, or the result alone. */
export function transcriptCourseResult(course: TranscriptCourse): string {
  return course.mark !== '' ? `${course.mark} (${course.result})` : course.result;
}

/** One course of a transcript semester. */
export function TranscriptCourseCard({ course }: { course: TranscriptCourse }) {
  const s = S.of();
  return (
    <RecordCard
      testID={`transcript-course-${course.lineNo}`}
      title={`${course.sym} - ${course.name}`}
      rows={[
        new DataCardRowData(s.lineNo, String(course.lineNo), qirnRowIcon('lineNumber')),
        new DataCardRowData(s.creditHours, course.creditHours, faRowIcon('clock')),
        new DataCardRowData(s.result, transcriptCourseResult(course), qirnRowIcon('grade')),
      ]}
    />
  );
}

/** The summary card of a transcript semester or year: no icons, equal columns. */
export function TranscriptInfoCard({
  title,
  rows,
  testID,
}: {
  title: string;
  rows: readonly DataCardRowData[];
  testID?: string;
}) {
  const edgeColor = useThemeBackgroundColor();
  return (
    <RecordCard
      testID={testID}
      title={title}
      edgeColor={edgeColor}
      rows={rows}
      intrinsicTitleColumn={false}
    />
  );
}
