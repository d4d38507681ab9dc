/*
 * Requests the student's loans from the Library provider and turns each record into a card title
 * and three rows: barcode, due date and fines. Layout and fetching belong to the shared list
 * screen, which receives the request and the two mapping functions.
 */
import { useCallback } from 'react';

import { S } from '@/generated/l10n';
import type { LibraryBorrowedBookDto } from '@/models/library/library_borrowed_book_dto';
import { Library } from '@/providers/library_provider';
import { useProvider } from '@/providers/provider_layer';
import { DataCardRowData } from '@/widgets/data_card_row_data';

import { faSolidRowIcon, formatDay, qirnRowIcon, ServicesRecordListScreen } from './services_parts';

/** The books the student has on loan, one card each. */
export function BorrowedBooksScreen() {
  const s = S.of();
  const library = useProvider(Library, { listen: false });
  // Memoised because the list screen asks for a stable `obtain`; an inline arrow would be a new
  // function on each render.
  const obtain = useCallback(() => library.getBorrowedBooks(), [library]);
  // Fines of 5 in EUR read "5 (EUR)".
  return (
    <ServicesRecordListScreen
      title={s.library_borrowedBooks}
      futureKey="borrowed-books"
      obtain={obtain}
      testID="borrowed-books-list"
      cardTestID="borrowed-book-card"
      cardTitle={(item: LibraryBorrowedBookDto) => item.itemTitle}
      cardRows={(item: LibraryBorrowedBookDto) => [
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
}
