import { checked, readRecord, record } from '@/models/record';

import { date, int, text } from './reg_json';

/** One examination held in a computer laboratory. */
export class OnlineExamDto extends record({
  lineNo: int,
  courseSymbol: checked(text),
  courseName: text,
  examType: text,
  examDate: date,
  startTime: text,
  endTime: text,
  labName: text,
  pcno: text,
  result: checked(text),
  /** "1" for an active entry. */
  isActive: text,
}) {
  static fromJson(json: unknown): OnlineExamDto {
    return readRecord('OnlineExamDto', OnlineExamDto, json);
  }
}
