import { z } from '../z';

import { readJson } from '../read_json';
import { date, type Fields, int, text } from './reg_json';

/** One examination held in a computer laboratory. */
export class OnlineExamDto {
  readonly lineNo!: number;
  readonly courseName!: string;
  readonly examType!: string;
  readonly examDate!: Date;
  readonly startTime!: string;
  readonly endTime!: string;
  readonly labName!: string;
  readonly pcno!: string;
  /** "1" for an active entry. */
  readonly isActive!: string;

  constructor(fields: Fields<OnlineExamDto>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OnlineExamDto {
    return readJson('OnlineExamDto', onlineExamSchema, json);
  }
}

export const onlineExamSchema = z
  .object({
    lineNo: int,
    courseSymbol: text,
    courseName: text,
    examType: text,
    examDate: date,
    startTime: text,
    endTime: text,
    labName: text,
    pcno: text,
    result: text,
    isActive: text,
  })
  .transform(
    (r) =>
      new OnlineExamDto({
        lineNo: r.lineNo,
        courseName: r.courseName,
        examType: r.examType,
        examDate: r.examDate,
        startTime: r.startTime,
        endTime: r.endTime,
        labName: r.labName,
        pcno: r.pcno,
        isActive: r.isActive,
      }),
  );
