import { isoDate } from '@/models/iso_date';
import { checked, maybe, readRecord, record } from '@/models/record';
import { z } from '@/models/z';

/** The student's military-service postponement. */
export class MilitaryServiceDto extends record({
  // "stuNo" and "stuId" are checked but not kept: the screen never shows them.
  stuNo: checked(z.string()),
  stuId: checked(z.string()),
  bookletNo: z.string(),
  lastPostponedDate: maybe(isoDate),
  postponedUntilDate: maybe(isoDate),
  /** "1" postponed, "0" not. */
  isPostponed: z.string(),
}) {
  static fromJson(json: unknown): MilitaryServiceDto {
    return readRecord('MilitaryServiceDto', MilitaryServiceDto, json);
  }
}
