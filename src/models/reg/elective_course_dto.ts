import { z } from '../z';

import { readJson } from '../read_json';
import { type Fields, text } from './reg_json';

/** An elective course the student has taken. */
export class ElectiveCourseDto {
  readonly semesterName!: string;
  readonly lineNo!: string;
  readonly courseName!: string;
  readonly result!: string;
  /** As the server words it. */
  readonly repeated!: string;
  /** The kind of elective course. */
  readonly planType!: string;

  constructor(fields: Fields<ElectiveCourseDto>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ElectiveCourseDto {
    return readJson('ElectiveCourseDto', electiveCourseSchema, json);
  }
}

export const electiveCourseSchema = z
  .object({
    planNo: text,
    semesterNo: text,
    semesterName: text,
    lineNo: text,
    courseName: text,
    result: text,
    repeated: text,
    gradeWeight: text,
    gradeLetter: text,
    planType: text,
    planYear: text,
  })
  .transform(
    (r) =>
      new ElectiveCourseDto({
        semesterName: r.semesterName,
        lineNo: r.lineNo,
        courseName: r.courseName,
        result: r.result,
        repeated: r.repeated,
        planType: r.planType,
      }),
  );
