import { checked, readRecord, record } from '@/models/record';

import { date, int, text } from './reg_json';

/** One reserved semester activity of a course. */
export class SemesterActivityDto extends record({
  lineNo: int,
  reserveTypeName: text,
  courseName: text,
  dayName: checked(text),
  reserveDate: date,
  beginTime: text,
  endTime: text,
  instructor: text,
  halls: text,
  /** "1" for an active entry. */
  isActive: text,
}) {
  static fromJson(json: unknown): SemesterActivityDto {
    return readRecord('SemesterActivityDto', SemesterActivityDto, json);
  }
}
