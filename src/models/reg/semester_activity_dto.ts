import { z } from '../z';

import { readJson } from '../read_json';
import { date, type Fields, int, text } from './reg_json';

/** One reserved semester activity of a course. */
export class SemesterActivityDto {
  readonly lineNo!: number;
  readonly reserveTypeName!: string;
  readonly courseName!: string;
  readonly reserveDate!: Date;
  readonly beginTime!: string;
  readonly endTime!: string;
  readonly instructor!: string;
  readonly halls!: string;
  /** "1" for an active entry. */
  readonly isActive!: string;

  constructor(fields: Fields<SemesterActivityDto>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SemesterActivityDto {
    return readJson('SemesterActivityDto', semesterActivitySchema, json);
  }
}

export const semesterActivitySchema = z
  .object({
    lineNo: int,
    reserveTypeName: text,
    courseName: text,
    dayName: text,
    reserveDate: date,
    beginTime: text,
    endTime: text,
    instructor: text,
    halls: text,
    isActive: text,
  })
  .transform(
    (r) =>
      new SemesterActivityDto({
        lineNo: r.lineNo,
        reserveTypeName: r.reserveTypeName,
        courseName: r.courseName,
        reserveDate: r.reserveDate,
        beginTime: r.beginTime,
        endTime: r.endTime,
        instructor: r.instructor,
        halls: r.halls,
        isActive: r.isActive,
      }),
  );
