/*
 * Shows one military-service record as a card of four rows: booklet number, two dates and the
 * postponement status. The request is keyed on the current language and theme, and the card is
 * drawn once the snapshot holds a record. Dates and the status code are turned into text here,
 * with fallbacks for missing or unknown values.
 */
import { useCallback, useMemo } from 'react';
import { ScrollView } from 'react-native';

import { S } from '@/generated/l10n';
import { useAppTheme } from '@/helpers/use_app_theme';
import { useFuture } from '@/helpers/use_future';
import type { MilitaryServiceDto } from '@/models/affair/military_service_dto';
import { Affair } from '@/providers/affair_provider';
import { useProvider } from '@/providers/provider_layer';
import { DataCardRowData } from '@/widgets/data_card_row_data';
import { LoadingView } from '@/widgets/loading_view';
import { Page } from '@/widgets/page';

import { formatDay, RecordCard } from './services_parts';

/**
 * Compares text, not numbers: "0" gives the no label and "1" the yes label, while anything else,
 * such as an empty string, gives "-".
 */
function postponeStatus(s: S, isPostponed: string): string {
  if (isPostponed === '0') return s.militaryService_IsPostponedNo;
  if (isPostponed === '1') return s.militaryService_IsPostponedYes;
  return '-';
}

function MilitaryServiceCard({ record }: { record: MilitaryServiceDto }) {
  const s = S.of();
  // Both dates may be absent, and `format` throws on an undefined date, so a missing one becomes
  // an empty cell. 5 March 2024 reads "2024/03/05".
  const day = (date: Date | undefined) => (date === undefined ? '' : formatDay(date));
  return (
    <RecordCard
      testID="military-service-card"
      title=""
      intrinsicTitleColumn={false}
      rows={[
        new DataCardRowData(s.militaryService_bookletNo, record.bookletNo),
        new DataCardRowData(s.militaryService_lastPostponedDate, day(record.lastPostponedDate)),
        new DataCardRowData(s.militaryService_postponedUntil, day(record.postponedUntilDate)),
        new DataCardRowData(s.militaryService_IsPostponed, postponeStatus(s, record.isPostponed)),
      ]}
    />
  );
}

/**
 * The military-service card. It asks anew whenever it is drawn for a new language or theme;
 * a failure shows the error view, only a 404 the no-data view.
 */
export function MilitaryServiceScreen() {
  const s = S.of();
  const theme = useAppTheme();
  const affair = useProvider(Affair, { listen: false });
  // Depends on the provider alone; language and theme act through the key below.
  const obtainFuture = useCallback(() => affair.getMilitaryService(), [affair]);
  // A new key object per language or theme: each such rebuild sends one new request.
  const key = useMemo(() => ({ s, theme }), [s, theme]);
  const { snapshot } = useFuture(key, obtainFuture);

  return (
    <Page title={s.militaryService_title} backTestID="services-back">
      <LoadingView snapshot={snapshot}>
        {(record) => (
          <ScrollView testID="military-service-scroll">
            <MilitaryServiceCard record={record} />
          </ScrollView>
        )}
      </LoadingView>
    </Page>
  );
}
