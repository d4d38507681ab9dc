import { z } from '../z';

import { readJson } from '../read_json';
import { type Fields, text } from './reg_json';

/** A course the student failed or was deprived of. */
export class FailedDeprivedCourseDto {
  readonly semesterName!: string;
  readonly lineNo!: string;
  readonly courseName!: string;
  readonly result!: string;
  /** As the server words it. */
  readonly repeated!: string;

  constructor(fields: Fields<FailedDeprivedCourseDto>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): FailedDeprivedCourseDto {
    return readJson('FailedDeprivedCourseDto', failedDeprivedCourseSchema, json);
  }
}

export const failedDeprivedCourseSchema = z
  .object({
    semesterNo: text,
    semesterName: text,
    lineNo: text,
    courseName: text,
    result: text,
    repeated: text,
  })
  .transform(
    (r) =>
      new FailedDeprivedCourseDto({
        semesterName: r.semesterName,
        lineNo: r.lineNo,
        courseName: r.courseName,
        result: r.result,
        repeated: r.repeated,
      }),
  );
