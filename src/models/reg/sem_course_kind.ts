import { checked, readRecord, record, recordSchema } from '@/models/record';

import { int, text } from './reg_json';

/** The keys of a transcript course, shared by the regular and the medical transcript. */
const semCourseSpec = {
  lineNo: int,
  sym: text,
  name: text,
  creditHours: text,
  /** May be empty. */
  mark: text,
  gradeWeight: checked(text),
  gradeLetterSym: checked(text),
  result: text,
};

/**
 * Makes a transcript-course class and its schema. Each call gives a distinct class, so a
 * medical course is never an instance of the regular one.
 */
export function semCourseKind() {
  class SemCourse extends record(semCourseSpec) {
    static fromJson(json: unknown): SemCourse {
      return readRecord('SemCourse', SemCourse, json);
    }
  }
  return { SemCourse, schema: recordSchema(SemCourse) };
}
