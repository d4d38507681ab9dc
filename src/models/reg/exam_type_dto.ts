import { z } from '../z';

import { readJson } from '../read_json';
import { type Fields, int, text } from './reg_json';

/** A kind of examination that has a schedule. */
export class ExamTypeDto {
  /** As decimal text, the argument of the exams-schedule request. */
  readonly examTypeId!: number;
  readonly examTypeDesc!: string;

  constructor(fields: Fields<ExamTypeDto>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ExamTypeDto {
    return readJson('ExamTypeDto', examTypeSchema, json);
  }
}

export const examTypeSchema = z
  .object({ examTypeId: int, examTypeDesc: text })
  .transform((r) => new ExamTypeDto(r));
