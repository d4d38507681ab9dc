import { checked, readRecord, record, recordSchema } from '@/models/record';

import { nestedList, text } from './reg_json';
import { semCourseKind } from './sem_course_kind';

/** One course of a medical-transcript semester; a type apart from the regular one. */
export const { SemCourse, schema: semCourseSchema } = semCourseKind();
export type SemCourse = InstanceType<typeof SemCourse>;

/** One semester inside a medical-transcript year. */
export class YearSemester extends record({
  /** The semester's number within the year; its lookup key. */
  semNo: text,
  semName: text,
  regHours: text,
  /** Absent (not empty) when the server sent none. */
  semCourses: nestedList(semCourseSchema),
}) {
  static fromJson(json: unknown): YearSemester {
    return readRecord('YearSemester', YearSemester, json);
  }
}

/** One academic year of a medical student's transcript. */
export class MedicalTranscriptDto extends record({
  yearNo: checked(text),
  /** The year's identifying text; its lookup key. */
  yearDate: text,
  /** Shown under the year's name. */
  yearDateDesc: text,
  yearDesc: text,
  /** May be empty. */
  yearAvg: text,
  yearAvgWeight: checked(text),
  /** May be empty. */
  yearResultName: text,
  newGpaRank: checked(text),
  /** Absent (not empty) when the server sent none. */
  yearSemesters: nestedList(recordSchema(YearSemester)),
}) {
  static fromJson(json: unknown): MedicalTranscriptDto {
    return readRecord('MedicalTranscriptDto', MedicalTranscriptDto, json);
  }
}
