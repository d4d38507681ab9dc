import { readRecord, record } from '@/models/record';

import { int, text } from './reg_json';

/** One course of the guidance (academic advising) schedule. */
export class GuidanceCourseDto extends record({
  lineNo: int,
  courseName: text,
  /** The advisor. */
  guide: text,
}) {
  static fromJson(json: unknown): GuidanceCourseDto {
    return readRecord('GuidanceCourseDto', GuidanceCourseDto, json);
  }
}
