/*
 * Draws one semester out of a transcript that `Reg` already holds. The route carries the year's
 * date, the semester's key and the title; the first two drive the lookups, and the summary card
 * and course cards are drawn from the pair they return. No request is started here.
 */
import { ScrollView } from 'react-native';

import { S } from '@/generated/l10n';
import { useRouteArgument } from '@/helpers/navigation';
import { MedicalTranscriptDto } from '@/models/reg/medical_transcript_dto';
import { useProvider } from '@/providers/provider_layer';
import { Reg } from '@/providers/reg_provider';
import { DataCardRowData } from '@/widgets/data_card_row_data';
import { heldValue, LoadingView } from '@/widgets/loading_view';
import { Page } from '@/widgets/page';
import { routeText } from '@/widgets/record_screen_parts';

import { TranscriptCourseCard, TranscriptInfoCard } from './reg_records_parts';

/** One semester of a medical student's kept year: the year's figures, then the courses. */
export function MedicalTranscriptSemesterDetailsScreen() {
  const s = S.of();
  const argument = useRouteArgument('/medical-transcript-semester-details');
  const reg = useProvider(Reg, { listen: false });
  // Undefined when the route lacks the key or holds something other than text; both lookups below
  // then receive undefined.
  const yearDate = routeText(argument, 'yearDate');
  const found = reg.transcript(yearDate);
  // `transcript` can give something other than a medical year, and the `instanceof` check both
  // rejects that and narrows the type, so that `yearAvg` and `yearResultName` can be read below.
  const year = found instanceof MedicalTranscriptDto ? found : undefined;
  // Looked up with the same `yearDate` as the year, so the average and the courses shown belong
  // together.
  const semester = reg.medicalTranscriptYearSemester(yearDate, routeText(argument, 'sem'));
  // The year's figures and the semester's courses, found together or not at all.
  const kept = year !== undefined && semester !== undefined ? { year, semester } : undefined;

  return (
    <Page backTestID="reg-back" title={routeText(argument, 'title') ?? ''} titleLines={2}>
      <LoadingView snapshot={heldValue(kept)}>
        {(record) => (
          <ScrollView testID="medical-transcript-semester-details">
            <TranscriptInfoCard
              testID="transcript-info"
              title={s.semesterInformation}
              rows={[
                // As received here: an empty average stays empty.
                new DataCardRowData(s.transcript_yearAverage, record.year.yearAvg),
                new DataCardRowData(s.transcript_yearResult, record.year.yearResultName),
                new DataCardRowData(s.transcript_registeredHours, record.semester.regHours),
              ]}
            />
            {(record.semester.semCourses ?? []).map((course, index) => (
              <TranscriptCourseCard key={index} course={course} />
            ))}
          </ScrollView>
        )}
      </LoadingView>
    </Page>
  );
}
