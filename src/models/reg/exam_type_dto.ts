import { readRecord, record } from '@/models/record';

import { int, text } from './reg_json';

/** A kind of examination that has a schedule. */
export class ExamTypeDto extends record({
  /** As decimal text, the argument of the exams-schedule request. */
  examTypeId: int,
  examTypeDesc: text,
}) {
  static fromJson(json: unknown): ExamTypeDto {
    return readRecord('ExamTypeDto', ExamTypeDto, json);
  }
}
