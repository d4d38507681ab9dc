import { readRecord, record } from '@/models/record';
import { z } from '@/models/z';

/** One library fine. */
export class LibraryFineDto extends record({
  itemBarcode: z.string(),
  itemTitle: z.string(),
  /** As the server writes it. */
  amount: z.string(),
  currency: z.string(),
}) {
  static fromJson(json: unknown): LibraryFineDto {
    return readRecord('LibraryFineDto', LibraryFineDto, json);
  }
}
