/*
 * Reads one penalty from raw JSON; the date goes through isoDate, and a missing or null key fails
 * the whole read.
 */
import { isoDate } from '@/models/iso_date';
import { readRecord, record } from '@/models/record';
import { z } from '@/models/z';

/** One disciplinary penalty. */
export class PenaltyDto extends record({
  penaltyDate: isoDate,
  penaltyName: z.string(),
  penaltySemesterName: z.string(),
  penaltyReason: z.string(),
}) {
  static fromJson(json: unknown): PenaltyDto {
    return readRecord('PenaltyDto', PenaltyDto, json);
  }
}
