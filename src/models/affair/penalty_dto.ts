import { z } from '../z';

import { isoDate } from '../iso_date';
import { readRecord, record } from '../record';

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
