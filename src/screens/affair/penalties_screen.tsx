import { useCallback } from 'react';

import { S } from '../../generated/l10n';
import { useFuture } from '../../helpers/use_future';
import type { PenaltyDto } from '../../models/affair/penalty_dto';
import { Affair } from '../../providers/affair_provider';
import { useProvider } from '../../providers/provider_layer';
import { DataCardRowData } from '../../widgets/data_card_row_data';
import {
  formatDay,
  qirnRowIcon,
  RecordCard,
  RecordListBody,
  ServicesAppBar,
  ServicesPage,
} from './services_kit';

/** The student's disciplinary penalties, one card each. */
export function PenaltiesScreen() {
  const s = S.of();
  const affair = useProvider(Affair, { listen: false });
  const obtainFuture = useCallback(() => affair.getPenalties(), [affair]);
  const { snapshot, restart } = useFuture('penalties', obtainFuture);
  const doRefresh = useCallback(() => restart(obtainFuture), [restart, obtainFuture]);

  const renderItem = (item: PenaltyDto, index: number) => (
    <RecordCard
      testID={`penalty-card-${index}`}
      title={item.penaltyName}
      rows={[
        new DataCardRowData(s.penalties_date, formatDay(item.penaltyDate), qirnRowIcon('calendar')),
        new DataCardRowData(s.semester, item.penaltySemesterName, qirnRowIcon('semester')),
        new DataCardRowData(s.penalties_reason, item.penaltyReason, qirnRowIcon('reason')),
      ]}
    />
  );

  return (
    <ServicesPage appBar={<ServicesAppBar title={s.penalties_title} />}>
      <RecordListBody
        testID="penalties-list"
        snapshot={snapshot}
        onRefresh={doRefresh}
        renderItem={renderItem}
      />
    </ServicesPage>
  );
}
