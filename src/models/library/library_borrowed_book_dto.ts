import { isoDate } from '@/models/iso_date';
import { readRecord, record } from '@/models/record';
import { z } from '@/models/z';

/** One book the student has on loan. */
export class LibraryBorrowedBookDto extends record({
  itemBarcode: z.string(),
  itemTitle: z.string(),
  dueDate: isoDate,
  /** The fine on this loan, as the server writes it. */
  fines: z.string(),
  currency: z.string(),
}) {
  static fromJson(json: unknown): LibraryBorrowedBookDto {
    return readRecord('LibraryBorrowedBookDto', LibraryBorrowedBookDto, json);
  }
}
