import { z } from '../z';

import { readJson } from '../read_json';
import { isoDate } from '../iso_date';

const schema = z.object({
  penaltyDate: isoDate,
  penaltyName: z.string(),
  penaltySemesterName: z.string(),
  penaltyReason: z.string(),
});

/** One disciplinary penalty. */
export class PenaltyDto {
  constructor(
    readonly penaltyDate: Date,
    readonly penaltyName: string,
    readonly penaltySemesterName: string,
    readonly penaltyReason: string,
  ) {}

  static fromJson(json: unknown): PenaltyDto {
    const r = readJson('PenaltyDto', schema, json);
    return new PenaltyDto(r.penaltyDate, r.penaltyName, r.penaltySemesterName, r.penaltyReason);
  }
}
