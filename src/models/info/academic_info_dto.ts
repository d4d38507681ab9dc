import { readRecord, record } from '@/models/record';
import { z } from '@/models/z';

/**
 * Shared by every key below: an empty text passes, while null, a number or a missing key fails.
 */
const text = z.string();

/** The academic information record: hours, averages and status, all texts. */
export class AcademicInfoDto extends record({
  // Note the spellings: "allSemsWithdrawnHours" and "expectedGradSem" here, unlike StuInfoDto.
  planHours: text,
  regHours: text,
  semInfo: text,
  cumPassHours: text,
  failHoursYears: text,
  curSemWithdrawnHours: text,
  allSemsWithdrawnHours: text,
  stuLevel: text,
  expectedGradSem: text,
  semAvgWeight: text,
  cumAvgWeight: text,
  cumAvgRankWeight: text,
  finalStatus: text,
  finalStatusSem: text,
}) {
  /** Fails unless all 14 keys are present and hold texts. */
  static fromJson(json: unknown): AcademicInfoDto {
    return readRecord('AcademicInfoDto', AcademicInfoDto, json);
  }
}
