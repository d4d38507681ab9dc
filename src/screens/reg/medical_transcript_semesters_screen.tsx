/*
 * Lists the semesters of one medical transcript year under a card with the year's average and
 * result. The year is looked up in `Reg` by the date in the route, without a new request. Tapping
 * a semester pushes the details screen with the year's date and the semester's number, from which
 * that screen finds the same records again.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView } from 'react-native';

import { S } from '@/generated/l10n';
import { type AppNavigation, safePush, useRouteArgument } from '@/helpers/navigation';
import { MedicalTranscriptDto } from '@/models/reg/medical_transcript_dto';
import { useProvider } from '@/providers/provider_layer';
import { Reg } from '@/providers/reg_provider';
import { CategoryButton } from '@/widgets/category_button';
import { DataCardRowData } from '@/widgets/data_card_row_data';
import { heldValue, LoadingView } from '@/widgets/loading_view';
import { Page } from '@/widgets/page';
import { Chevron, LIST_ITEM_PADDING, routeText } from '@/widgets/record_screen_parts';

import { TranscriptInfoCard } from './reg_records_parts';

/** One year of a medical student's kept transcript: its average and result, then its semesters. */
export function MedicalTranscriptSemestersScreen() {
  const s = S.of();
  const argument = useRouteArgument('/medical-transcript-semesters');
  const navigation = useNavigation<AppNavigation>();
  const reg = useProvider(Reg, { listen: false });
  // The result may be absent or of another transcript kind; the `instanceof` check below turns
  // both into undefined before `heldValue` sees them.
  const found = reg.transcript(routeText(argument, 'yearDate'));

  // Empty averages and results show as "-" here. A year whose semesters are null still shows its
  // card, with no buttons under it. The details screen reads `title`, `yearDate` and `sem` with
  // `routeText`, which accepts only strings, so these three must be passed as text under exactly
  // these keys.
  return (
    <Page backTestID="reg-back" title={routeText(argument, 'title') ?? ''} titleLines={2}>
      <LoadingView snapshot={heldValue(found instanceof MedicalTranscriptDto ? found : undefined)}>
        {(year) => (
          <ScrollView testID="medical-transcript-semesters">
            <TranscriptInfoCard
              testID="transcript-info"
              title={s.yearInformation}
              rows={[
                new DataCardRowData(
                  s.transcript_yearAverage,
                  year.yearAvg !== '' ? year.yearAvg : '-',
                ),
                new DataCardRowData(
                  s.transcript_yearResult,
                  year.yearResultName !== '' ? year.yearResultName : '-',
                ),
              ]}
            />
            {(year.yearSemesters ?? []).map((semester, index) => (
              <CategoryButton
                key={index}
                testID={`transcript-year-semester-${semester.semNo}`}
                title={semester.semName}
                subtitle={`${semester.regHours} ${s.creditHours}`}
                icon={<Chevron />}
                padding={LIST_ITEM_PADDING}
                onTap={() =>
                  safePush(navigation, '/medical-transcript-semester-details', {
                    title: semester.semName,
                    yearDate: year.yearDate,
                    sem: semester.semNo,
                  })
                }
              />
            ))}
          </ScrollView>
        )}
      </LoadingView>
    </Page>
  );
}
