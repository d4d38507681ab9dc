import { z } from '../z';

import { readJson } from '../read_json';

const schema = z.object({
  // The two codes are read and checked, never shown.
  currencyCode: z.string(),
  isoCurrencyCode: z.string(),
  currencyName: z.string(),
});

/** The currency the student deposits in. */
export class StudentCurrencyDto {
  constructor(
    /** Shown beside the amount of a deposit. */
    readonly currencyName: string,
  ) {}

  /** Fails unless all three keys hold texts. */
  static fromJson(json: unknown): StudentCurrencyDto {
    const r = readJson('StudentCurrencyDto', schema, json);
    return new StudentCurrencyDto(r.currencyName);
  }
}
