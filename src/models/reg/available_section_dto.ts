import { z } from '../z';

import { readJson } from '../read_json';
import { type Fields, text } from './reg_json';

/** A section of an available course. */
export class AvailableSectionDto {
  readonly secNo!: string;
  readonly insName!: string;
  readonly statusDesc!: string;
  readonly days1!: string;
  readonly time1!: string;
  /** From "halCode1". */
  readonly hall1!: string;
  /** Empty when the section meets in one pattern only. */
  readonly days2!: string;
  readonly time2!: string;
  /** From "halCode2". */
  readonly hall2!: string;

  constructor(fields: Fields<AvailableSectionDto>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): AvailableSectionDto {
    return readJson('AvailableSectionDto', availableSectionSchema, json);
  }
}

export const availableSectionSchema = z
  .object({
    lineNo: text,
    secNo: text,
    secSem: text,
    creditHours: text,
    insName: text,
    statusDesc: text,
    days1: text,
    time1: text,
    halCode1: text,
    days2: text,
    time2: text,
    halCode2: text,
    depCode: text,
    dname: text,
  })
  .transform(
    (r) =>
      new AvailableSectionDto({
        secNo: r.secNo,
        insName: r.insName,
        statusDesc: r.statusDesc,
        days1: r.days1,
        time1: r.time1,
        hall1: r.halCode1,
        days2: r.days2,
        time2: r.time2,
        hall2: r.halCode2,
      }),
  );
