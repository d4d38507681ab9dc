import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { S } from '../../generated/l10n';
import { safePush, type AppNavigation } from '../../helpers/navigation';
import { useFuture } from '../../helpers/use_future';
import { MedicalTranscriptDto } from '../../models/reg/medical_transcript_dto';
import { RegularTranscriptDto } from '../../models/reg/regular_transcript_dto';
import { useProvider } from '../../providers/provider_layer';
import { Reg } from '../../providers/reg_provider';
import { CategoryButton } from '../../widgets/category_button';
import { CenteredAnErrorOccurred } from '../../widgets/centered_an_error_occurred';
import { CenteredCircularProgressIndicator } from '../../widgets/centered_circular_progress_indicator';
import { CenteredNoDataFound } from '../../widgets/centered_no_data_found';
import { SmoothScroll } from '../../widgets/smooth_scroll';
import {
  Chevron,
  LIST_ITEM_PADDING,
  instantRefreshControl,
} from '../../widgets/record_screen_parts';
import { RegPage } from './reg_records_kit';

/** The student's transcript: semesters for a regular student, years for a medical one. */
export function TranscriptScreen() {
  const s = S.of();
  const reg = useProvider(Reg, { listen: false });
  const obtainFuture = useCallback(() => reg.fetchAndSetTranscript(), [reg]);
  const { snapshot, restart } = useFuture('transcript', obtainFuture);
  const doRefresh = useCallback(() => restart(obtainFuture), [restart, obtainFuture]);

  let body;
  if (snapshot.state === 'pending') body = <CenteredCircularProgressIndicator />;
  else if (snapshot.state === 'failed') body = <CenteredAnErrorOccurred />;
  else body = <KeptTranscript onRefresh={doRefresh} />;

  return (
    <RegPage backTestID="reg-back" title={s.transcript_title}>
      {body}
    </RegPage>
  );
}

/** What `Reg` keeps, redrawn whenever it changes. */
function KeptTranscript({ onRefresh }: { onRefresh: () => void }) {
  const s = S.of();
  const reg = useProvider(Reg);
  const navigation = useNavigation<AppNavigation>();
  const transcripts = reg.allTranscripts;
  if (transcripts === undefined) return <CenteredNoDataFound />;

  const regular = reg.auth?.isRegularStudent === true;
  const medical = !regular && reg.auth?.isMedicalStudent === true;
  const entries = transcripts.map((item, index) => {
    if (regular && item instanceof RegularTranscriptDto) {
      return (
        <CategoryButton
          key={index}
          testID={`transcript-semester-${item.semNo}`}
          title={item.semName}
          subtitle={`${item.semRegHours} ${s.creditHours}`}
          icon={<Chevron />}
          padding={LIST_ITEM_PADDING}
          onTap={() =>
            safePush(navigation, '/regular-transcript-details', {
              title: item.semName,
              sem: item.semNo,
            })
          }
        />
      );
    }
    if (medical && item instanceof MedicalTranscriptDto) {
      return (
        <CategoryButton
          key={index}
          testID={`transcript-year-${item.yearDate}`}
          title={item.yearDesc}
          subtitle={item.yearDateDesc}
          icon={<Chevron />}
          padding={LIST_ITEM_PADDING}
          onTap={() =>
            safePush(navigation, '/medical-transcript-semesters', {
              title: item.yearDesc,
              yearDate: item.yearDate,
            })
          }
        />
      );
    }
    // A student of neither kind (or a list of the other kind) has nothing to open.
    return null;
  });

  return (
    <SmoothScroll refreshControl={instantRefreshControl(onRefresh)} listView={<>{entries}</>} />
  );
}
