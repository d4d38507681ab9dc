import { z } from '../z';

import { readJson } from '../read_json';
import { isoDate } from '../iso_date';

// "stuNo" and "stuId" are checked but not kept: the screen never shows them.
const schema = z.object({
  stuNo: z.string(),
  stuId: z.string(),
  bookletNo: z.string(),
  lastPostponedDate: isoDate.nullish(),
  postponedUntilDate: isoDate.nullish(),
  isPostponed: z.string(),
});

/** The student's military-service postponement. */
export class MilitaryServiceDto {
  constructor(
    readonly bookletNo: string,
    readonly lastPostponedDate: Date | undefined,
    readonly postponedUntilDate: Date | undefined,
    /** "1" postponed, "0" not. */
    readonly isPostponed: string,
  ) {}

  static fromJson(json: unknown): MilitaryServiceDto {
    const r = readJson('MilitaryServiceDto', schema, json);
    return new MilitaryServiceDto(
      r.bookletNo,
      r.lastPostponedDate ?? undefined,
      r.postponedUntilDate ?? undefined,
      r.isPostponed,
    );
  }
}
