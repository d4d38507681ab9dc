import { checked, readRecord, record } from '@/models/record';

import { date, int, text } from './reg_json';

/** One examination of the chosen exam type. */
export class ExamDto extends record({
  lineNo: int,
  courseName: text,
  courseSymbol: checked(text),
  examDate: date,
  examTime: text,
  /** May hold the line breaks "<br />" or "<br/>". */
  halls: text,
  /** "1" for an active entry. */
  isActive: text,
  examTypeName: text,
}) {
  static fromJson(json: unknown): ExamDto {
    return readRecord('ExamDto', ExamDto, json);
  }
}
