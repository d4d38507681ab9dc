/*
 * Feeds the shared list screen with the custody records of the Affair provider, giving the
 * department name as card title and the item's name and value as rows.
 */
import { useCallback } from 'react';

import { S } from '@/generated/l10n';
import type { CustodyDto } from '@/models/affair/custody_dto';
import { Affair } from '@/providers/affair_provider';
import { useProvider } from '@/providers/provider_layer';
import { DataCardRowData } from '@/widgets/data_card_row_data';

import { faSolidRowIcon, qirnRowIcon, ServicesRecordListScreen } from './services_parts';

/** The items held in the student's name, one card each. */
export function CustodyScreen() {
  const s = S.of();
  const affair = useProvider(Affair, { listen: false });
  // Keeps the same function while the provider stays the same, as `obtain` has to be stable.
  const obtain = useCallback(() => affair.getCustody(), [affair]);
  // The value is shown as the record holds it, with no currency added.
  return (
    <ServicesRecordListScreen
      title={s.custody_title}
      futureKey="custody"
      obtain={obtain}
      testID="custody-list"
      cardTestID="custody-card"
      cardTitle={(item: CustodyDto) => item.deptName}
      cardRows={(item: CustodyDto) => [
        new DataCardRowData(s.custody_name, item.itemName, qirnRowIcon('custody')),
        new DataCardRowData(s.custody_value, item.value, faSolidRowIcon('dollar-sign')),
      ]}
    />
  );
}
