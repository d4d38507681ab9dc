/*
 * Lists the penalties from the Affair provider, mapping each to a card with its name as title and
 * its date, semester and reason as rows. Request handling and layout are left to the shared list
 * screen.
 */
import { useCallback } from 'react';

import { S } from '@/generated/l10n';
import type { PenaltyDto } from '@/models/affair/penalty_dto';
import { Affair } from '@/providers/affair_provider';
import { useProvider } from '@/providers/provider_layer';
import { DataCardRowData } from '@/widgets/data_card_row_data';

import { formatDay, qirnRowIcon, ServicesRecordListScreen } from './services_parts';

/** The student's disciplinary penalties, one card each. */
export function PenaltiesScreen() {
  const s = S.of();
  const affair = useProvider(Affair, { listen: false });
  // Stable across renders, as the list screen requires of `obtain`.
  const obtain = useCallback(() => affair.getPenalties(), [affair]);
  // Only the date needs converting, so 5 March 2024 reads "2024/03/05"; the other fields go in as
  // they come.
  return (
    <ServicesRecordListScreen
      title={s.penalties_title}
      futureKey="penalties"
      obtain={obtain}
      testID="penalties-list"
      cardTestID="penalty-card"
      cardTitle={(item: PenaltyDto) => item.penaltyName}
      cardRows={(item: PenaltyDto) => [
        new DataCardRowData(s.penalties_date, formatDay(item.penaltyDate), qirnRowIcon('calendar')),
        new DataCardRowData(s.semester, item.penaltySemesterName, qirnRowIcon('semester')),
        new DataCardRowData(s.penalties_reason, item.penaltyReason, qirnRowIcon('reason')),
      ]}
    />
  );
}
