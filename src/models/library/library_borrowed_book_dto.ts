import { z } from '../z';

import { readJson } from '../read_json';
import { isoDate } from '../iso_date';

const schema = z.object({
  itemBarcode: z.string(),
  itemTitle: z.string(),
  dueDate: isoDate,
  fines: z.string(),
  currency: z.string(),
});

/** One book the student has on loan. */
export class LibraryBorrowedBookDto {
  constructor(
    readonly itemBarcode: string,
    readonly itemTitle: string,
    readonly dueDate: Date,
    /** The fine on this loan, as the server writes it. */
    readonly fines: string,
    readonly currency: string,
  ) {}

  static fromJson(json: unknown): LibraryBorrowedBookDto {
    const r = readJson('LibraryBorrowedBookDto', schema, json);
    return new LibraryBorrowedBookDto(r.itemBarcode, r.itemTitle, r.dueDate, r.fines, r.currency);
  }
}
