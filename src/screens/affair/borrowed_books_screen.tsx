import { useCallback } from 'react';

import { S } from '../../generated/l10n';
import { useFuture } from '../../helpers/use_future';
import type { LibraryBorrowedBookDto } from '../../models/library/library_borrowed_book_dto';
import { Library } from '../../providers/library_provider';
import { useProvider } from '../../providers/provider_layer';
import { DataCardRowData } from '../../widgets/data_card_row_data';
import {
  faSolidRowIcon,
  formatDay,
  qirnRowIcon,
  RecordCard,
  RecordListBody,
  ServicesAppBar,
  ServicesPage,
} from './services_kit';

/** The books the student has on loan, one card each. */
export function BorrowedBooksScreen() {
  const s = S.of();
  const library = useProvider(Library, { listen: false });
  const obtainFuture = useCallback(() => library.getBorrowedBooks(), [library]);
  const { snapshot, restart } = useFuture('borrowed-books', obtainFuture);
  const doRefresh = useCallback(() => restart(obtainFuture), [restart, obtainFuture]);

  const renderItem = (item: LibraryBorrowedBookDto, index: number) => (
    <RecordCard
      testID={`borrowed-book-card-${index}`}
      title={item.itemTitle}
      rows={[
        new DataCardRowData(s.library_barcode, item.itemBarcode, qirnRowIcon('barcode')),
        new DataCardRowData(s.library_dueDate, formatDay(item.dueDate), qirnRowIcon('calendar')),
        new DataCardRowData(
          s.library_fines,
          `${item.fines} (${item.currency})`,
          faSolidRowIcon('dollar-sign'),
        ),
      ]}
    />
  );

  return (
    <ServicesPage appBar={<ServicesAppBar title={s.library_borrowedBooks} />}>
      <RecordListBody
        testID="borrowed-books-list"
        snapshot={snapshot}
        onRefresh={doRefresh}
        renderItem={renderItem}
      />
    </ServicesPage>
  );
}
