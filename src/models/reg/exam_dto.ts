import { z } from '../z';

import { readJson } from '../read_json';
import { date, type Fields, int, text } from './reg_json';

/** One examination of the chosen exam type. */
export class ExamDto {
  readonly lineNo!: number;
  readonly courseName!: string;
  readonly examDate!: Date;
  readonly examTime!: string;
  /** May hold the line breaks "<br />" or "<br/>". */
  readonly halls!: string;
  /** "1" for an active entry. */
  readonly isActive!: string;
  readonly examTypeName!: string;

  constructor(fields: Fields<ExamDto>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ExamDto {
    return readJson('ExamDto', examSchema, json);
  }
}

export const examSchema = z
  .object({
    lineNo: int,
    courseName: text,
    courseSymbol: text,
    examDate: date,
    examTime: text,
    halls: text,
    isActive: text,
    examTypeName: text,
  })
  .transform(
    (r) =>
      new ExamDto({
        lineNo: r.lineNo,
        courseName: r.courseName,
        examDate: r.examDate,
        examTime: r.examTime,
        halls: r.halls,
        isActive: r.isActive,
        examTypeName: r.examTypeName,
      }),
  );
