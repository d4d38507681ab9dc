import { checked, readRecord, record } from '@/models/record';

import { nestedList, text } from './reg_json';
import { semCourseKind } from './sem_course_kind';

/** One course of a regular-transcript semester. */
export const { SemCourse, schema: semCourseSchema } = semCourseKind();
export type SemCourse = InstanceType<typeof SemCourse>;

/** One semester of a regular student's transcript. */
export class RegularTranscriptDto extends record({
  /** The key by which the semester is looked up. */
  semNo: text,
  semName: text,
  /** May be empty; `semAvgWeight` is shown then. */
  semAvg: text,
  semAvgWeight: text,
  /** May be empty; `cumAvgWeight` is shown then. */
  cumAvg: text,
  cumAvgWeight: text,
  semRegHours: text,
  newGpaRank: checked(text),
  semStatus: text,
  /** Absent (not empty) when the server sent none. */
  semCourses: nestedList(semCourseSchema),
}) {
  static fromJson(json: unknown): RegularTranscriptDto {
    return readRecord('RegularTranscriptDto', RegularTranscriptDto, json);
  }
}
