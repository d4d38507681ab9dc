/*
 * Loads the fines from the Library provider and maps each to a card headed by the item's title,
 * with its barcode and amount as rows. The shared list screen runs the request and draws the
 * cards.
 */
import { useCallback } from 'react';

import { S } from '@/generated/l10n';
import type { LibraryFineDto } from '@/models/library/library_fine_dto';
import { Library } from '@/providers/library_provider';
import { useProvider } from '@/providers/provider_layer';
import { DataCardRowData } from '@/widgets/data_card_row_data';

import { faSolidRowIcon, qirnRowIcon, ServicesRecordListScreen } from './services_parts';

/** The student's library fines, one card each. */
export function LibraryFinesScreen() {
  const s = S.of();
  const library = useProvider(Library, { listen: false });
  // Rebuilt only for another provider object, which meets the list screen's need for a stable
  // request.
  const obtain = useCallback(() => library.getFines(), [library]);
  // An amount of 12 in EUR reads "12 (EUR)".
  return (
    <ServicesRecordListScreen
      title={s.library_fines}
      futureKey="library-fines"
      obtain={obtain}
      testID="library-fines-list"
      cardTestID="library-fine-card"
      cardTitle={(item: LibraryFineDto) => item.itemTitle}
      cardRows={(item: LibraryFineDto) => [
        new DataCardRowData(s.library_barcode, item.itemBarcode, qirnRowIcon('barcode')),
        new DataCardRowData(
          s.library_fines,
          `${item.amount} (${item.currency})`,
          faSolidRowIcon('dollar-sign'),
        ),
      ]}
    />
  );
}
