import { z } from '../z';

import { readJson } from '../read_json';
import { type Fields, text } from './reg_json';

/** A course open for registration under one plan type. */
export class AvailableCourseDto {
  /** Text here; the argument of the sections request. */
  readonly lineNo!: string;
  readonly couSym!: string;
  readonly couName!: string;
  readonly creditHours!: string;
  /** "1" when the student has studied the course before. */
  readonly didPassOnce!: string;
  readonly reqHoursBefore!: string;
  readonly courseTeachingType!: string;

  constructor(fields: Fields<AvailableCourseDto>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): AvailableCourseDto {
    return readJson('AvailableCourseDto', availableCourseSchema, json);
  }
}

export const availableCourseSchema = z
  .object({
    lineNo: text,
    couSym: text,
    couName: text,
    creditHours: text,
    didFail: text,
    didPassOnce: text,
    reqHoursBefore: text,
    courseTeachingType: text,
  })
  .transform(
    (r) =>
      new AvailableCourseDto({
        lineNo: r.lineNo,
        couSym: r.couSym,
        couName: r.couName,
        creditHours: r.creditHours,
        didPassOnce: r.didPassOnce,
        reqHoursBefore: r.reqHoursBefore,
        courseTeachingType: r.courseTeachingType,
      }),
  );
