import { checked, readRecord, record } from '@/models/record';
import { z } from '@/models/z';

/** The currency the student deposits in. */
export class StudentCurrencyDto extends record({
  // The two codes are read and checked, never shown.
  currencyCode: checked(z.string()),
  isoCurrencyCode: checked(z.string()),
  /** Shown beside the amount of a deposit. */
  currencyName: z.string(),
}) {
  /** Fails unless all three keys hold texts. */
  static fromJson(json: unknown): StudentCurrencyDto {
    return readRecord('StudentCurrencyDto', StudentCurrencyDto, json);
  }
}
