import { useCallback } from 'react';

import { S } from '../../generated/l10n';
import { useFuture } from '../../helpers/use_future';
import type { LibraryFineDto } from '../../models/library/library_fine_dto';
import { Library } from '../../providers/library_provider';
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

/** The student's library fines, one card each. */
export function LibraryFinesScreen() {
  const s = S.of();
  const library = useProvider(Library, { listen: false });
  const obtainFuture = useCallback(() => library.getFines(), [library]);
  const { snapshot, restart } = useFuture('library-fines', obtainFuture);
  const doRefresh = useCallback(() => restart(obtainFuture), [restart, obtainFuture]);

  const renderItem = (item: LibraryFineDto, index: number) => (
    <RecordCard
      testID={`library-fine-card-${index}`}
      title={item.itemTitle}
      rows={[
        new DataCardRowData(s.library_barcode, item.itemBarcode, qirnRowIcon('barcode')),
        new DataCardRowData(
          s.library_fines,
          `${item.amount} (${item.currency})`,
          faSolidRowIcon('dollar-sign'),
        ),
      ]}
    />
  );

  return (
    <ServicesPage appBar={<ServicesAppBar title={s.library_fines} />}>
      <RecordListBody
        testID="library-fines-list"
        snapshot={snapshot}
        onRefresh={doRefresh}
        renderItem={renderItem}
      />
    </ServicesPage>
  );
}
