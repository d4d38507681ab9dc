import { z } from '../z';

import { readJson } from '../read_json';

const schema = z.object({
  itemBarcode: z.string(),
  itemTitle: z.string(),
  amount: z.string(),
  currency: z.string(),
});

/** One library fine. */
export class LibraryFineDto {
  constructor(
    readonly itemBarcode: string,
    readonly itemTitle: string,
    /** As the server writes it. */
    readonly amount: string,
    readonly currency: string,
  ) {}

  static fromJson(json: unknown): LibraryFineDto {
    const r = readJson('LibraryFineDto', schema, json);
    return new LibraryFineDto(r.itemBarcode, r.itemTitle, r.amount, r.currency);
  }
}
