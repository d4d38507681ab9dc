import { useCallback } from 'react';

import { S } from '../../generated/l10n';
import { useFuture } from '../../helpers/use_future';
import type { CustodyDto } from '../../models/affair/custody_dto';
import { Affair } from '../../providers/affair_provider';
import { useProvider } from '../../providers/provider_layer';
import { DataCardRowData } from '../../widgets/data_card_row_data';
import {
  faSolidRowIcon,
  qirnRowIcon,
  RecordCard,
  RecordListBody,
  ServicesAppBar,
  ServicesPage,
} from './services_kit';

/** The items held in the student's name, one card each. */
export function CustodyScreen() {
  const s = S.of();
  const affair = useProvider(Affair, { listen: false });
  const obtainFuture = useCallback(() => affair.getCustody(), [affair]);
  const { snapshot, restart } = useFuture('custody', obtainFuture);
  const doRefresh = useCallback(() => restart(obtainFuture), [restart, obtainFuture]);

  const renderItem = (item: CustodyDto, index: number) => (
    <RecordCard
      testID={`custody-card-${index}`}
      title={item.deptName}
      rows={[
        new DataCardRowData(s.custody_name, item.itemName, qirnRowIcon('custody')),
        new DataCardRowData(s.custody_value, item.value, faSolidRowIcon('dollar-sign')),
      ]}
    />
  );

  return (
    <ServicesPage appBar={<ServicesAppBar title={s.custody_title} />}>
      <RecordListBody
        testID="custody-list"
        snapshot={snapshot}
        onRefresh={doRefresh}
        renderItem={renderItem}
      />
    </ServicesPage>
  );
}
