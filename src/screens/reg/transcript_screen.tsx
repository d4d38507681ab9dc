/*
 * Lists the transcript entries of the signed-in student and opens the details of the one tapped.
 * The request runs through useFuture, while the entries come from the list Reg keeps; keptAfter
 * joins the request's snapshot with that list for LoadingView. The student's kind, read from Reg's
 * auth, decides which entry type is drawn and which route it opens. The route gets a title and the
 * entry's key, not the entry itself.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';

import { S } from '@/generated/l10n';
import { type AppNavigation, safePush } from '@/helpers/navigation';
import { useFuture } from '@/helpers/use_future';
import { MedicalTranscriptDto } from '@/models/reg/medical_transcript_dto';
import { RegularTranscriptDto } from '@/models/reg/regular_transcript_dto';
import { useProvider } from '@/providers/provider_layer';
import { Reg } from '@/providers/reg_provider';
import { CategoryButton } from '@/widgets/category_button';
import { instantRefreshControl, keptAfter, LoadingView } from '@/widgets/loading_view';
import { Page } from '@/widgets/page';
import { RecordCardList } from '@/widgets/record_card_list';
import { Chevron, LIST_ITEM_PADDING } from '@/widgets/record_screen_parts';

/** The student's transcript: semesters for a regular student, years for a medical one. */
export function TranscriptScreen() {
  const s = S.of();
  // Listening: what Reg keeps is redrawn whenever it changes.
  const reg = useProvider(Reg);
  // The callback stays the same while reg does, so a redraw caused by Reg does not by itself hand
  // useFuture a new one.
  const obtainFuture = useCallback(() => reg.fetchAndSetTranscript(), [reg]);
  const { snapshot, restart } = useFuture('transcript', obtainFuture);
  const doRefresh = useCallback(() => restart(obtainFuture), [restart, obtainFuture]);

  // Compared with true, so a Reg without an auth counts as not regular, and below as not medical
  // either.
  const regular = reg.auth?.isRegularStudent === true;
  // Regular wins: should both flags be true, medical is false here, so at most one kind is on.
  const medical = !regular && reg.auth?.isMedicalStudent === true;
  // Changes only with the student's kind. A new function at each render would give the list a new
  // renderItem although the entries look the same.
  const renderEntry = useCallback(
    (item: TranscriptItem) => <TranscriptEntry item={item} regular={regular} medical={medical} />,
    [regular, medical],
  );

  // The refresh control calls doRefresh, which restarts the same request as the first load.
  return (
    <Page backTestID="reg-back" title={s.transcript_title}>
      <LoadingView snapshot={keptAfter(snapshot, reg.allTranscripts)}>
        {(transcripts) => (
          <RecordCardList
            data={transcripts}
            keyOf={indexKey}
            renderItem={renderEntry}
            rows="entry"
            refreshControl={instantRefreshControl(doRefresh)}
          />
        )}
      </LoadingView>
    </Page>
  );
}

type TranscriptItem = RegularTranscriptDto | MedicalTranscriptDto;

/**
 * Keys are positions, so they stay unique even if two entries carry the same number or date. The
 * key says nothing about the entry's identity, so after a reorder a row is reused for another
 * entry.
 */
const indexKey = (_item: TranscriptItem, index: number) => String(index);

/** A semester for a regular student, a year for a medical one. */
const TranscriptEntry = memo(function TranscriptEntry({
  item,
  regular,
  medical,
}: {
  item: TranscriptItem;
  regular: boolean;
  medical: boolean;
}) {
  const s = S.of();
  const navigation = useNavigation<AppNavigation>();
  // The flag and the class must agree, since the kept list can be of the other kind than the
  // student. The class test also narrows the type for the fields used below. `sem` is the value by
  // which the details screen finds the semester again in Reg.
  if (regular && item instanceof RegularTranscriptDto) {
    return (
      <CategoryButton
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
  // A year is passed on by its yearDate, as a semester is by its semNo.
  if (medical && item instanceof MedicalTranscriptDto) {
    return (
      <CategoryButton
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
