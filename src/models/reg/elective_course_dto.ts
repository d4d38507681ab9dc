import { checked, readRecord, record } from '@/models/record';

import { courseResultKeys, text } from './reg_json';

/** An elective course the student has taken. */
export class ElectiveCourseDto extends record({
  planNo: checked(text),
  ...courseResultKeys,
  gradeWeight: checked(text),
  gradeLetter: checked(text),
  /** The kind of elective course. */
  planType: text,
  planYear: checked(text),
}) {
  static fromJson(json: unknown): ElectiveCourseDto {
    return readRecord('ElectiveCourseDto', ElectiveCourseDto, json);
  }
}
