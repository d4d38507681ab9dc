import { checked, readRecord, record } from '@/models/record';

import { text } from './reg_json';

/** A course open for registration under one plan type. */
export class AvailableCourseDto extends record({
  /** Text here; the argument of the sections request. */
  lineNo: text,
  couSym: text,
  couName: text,
  creditHours: text,
  didFail: checked(text),
  /** "1" when the student has studied the course before. */
  didPassOnce: text,
  reqHoursBefore: text,
  courseTeachingType: text,
}) {
  static fromJson(json: unknown): AvailableCourseDto {
    return readRecord('AvailableCourseDto', AvailableCourseDto, json);
  }
}
