import { checked, readFrom, readRecord, record } from '@/models/record';

import { text } from './reg_json';

/** A section of an available course. */
export class AvailableSectionDto extends record({
  lineNo: checked(text),
  secNo: text,
  secSem: checked(text),
  creditHours: checked(text),
  insName: text,
  statusDesc: text,
  days1: text,
  time1: text,
  hall1: readFrom('halCode1', text),
  /** Empty when the section meets in one pattern only. */
  days2: text,
  time2: text,
  hall2: readFrom('halCode2', text),
  depCode: checked(text),
  dname: checked(text),
}) {
  static fromJson(json: unknown): AvailableSectionDto {
    return readRecord('AvailableSectionDto', AvailableSectionDto, json);
  }
}
