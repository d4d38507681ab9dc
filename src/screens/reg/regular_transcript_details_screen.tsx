/*
 * Shows one semester that the Reg provider already keeps, picked by the `sem` value of the route
 * argument. The lookup is read synchronously during render and handed to LoadingView as a held
 * value, so the list must have been loaded before this route opens. When a semester is found, its
 * averages and status fill one card and its courses follow as a card each.
 */
import { ScrollView } from 'react-native';

import { S } from '@/generated/l10n';
import { useRouteArgument } from '@/helpers/navigation';
import { RegularTranscriptDto } from '@/models/reg/regular_transcript_dto';
import { useProvider } from '@/providers/provider_layer';
import { Reg } from '@/providers/reg_provider';
import { DataCardRowData } from '@/widgets/data_card_row_data';
import { heldValue, LoadingView } from '@/widgets/loading_view';
import { Page } from '@/widgets/page';
import { routeText } from '@/widgets/record_screen_parts';

import { TranscriptCourseCard, TranscriptInfoCard } from './reg_records_parts';

/** A text, or its stand-in when the text is empty. */
function orElse(value: string, fallback: string): string {
  // Compares with the exact empty string, so a text of blanks or "0" is kept. For an average, ""
  // with a fallback of "82.5" shows "82.5".
  return value !== '' ? value : fallback;
}

/** One semester of a regular student's kept transcript: its averages, then its courses. */
export function RegularTranscriptDetailsScreen() {
  const s = S.of();
  const argument = useRouteArgument('/regular-transcript-details');
  // Without listening, a later change in Reg does not redraw this screen by itself.
  const reg = useProvider(Reg, { listen: false });
  // The lookup can give something other than a regular semester, so the instanceof test below
  // turns any such result into undefined before it is drawn.
  const found = reg.transcript(routeText(argument, 'sem'));

  // A semester whose course list is null or undefined still shows its information card, with no
  // course cards under it.
  return (
    <Page backTestID="reg-back" title={routeText(argument, 'title') ?? ''} titleLines={2}>
      <LoadingView snapshot={heldValue(found instanceof RegularTranscriptDto ? found : undefined)}>
        {(semester) => (
          <ScrollView testID="regular-transcript-details">
            <TranscriptInfoCard
              testID="transcript-info"
              title={s.semesterInformation}
              rows={[
                new DataCardRowData(
                  s.transcript_semesterAverage,
                  orElse(semester.semAvg, semester.semAvgWeight),
                ),
                new DataCardRowData(
                  s.transcript_cumulativeAverage,
                  orElse(semester.cumAvg, semester.cumAvgWeight),
                ),
                new DataCardRowData(s.transcript_registeredHours, semester.semRegHours),
                new DataCardRowData(s.transcript_semesterStatus, semester.semStatus),
              ]}
            />
            {(semester.semCourses ?? []).map((course, index) => (
              <TranscriptCourseCard key={index} course={course} />
            ))}
          </ScrollView>
        )}
      </LoadingView>
    </Page>
  );
}
