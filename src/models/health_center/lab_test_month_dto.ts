import { z } from '../z';

import { readJson } from '../read_json';
import { jsonInt } from '../json_number';

const schema = z.object({ monthCode: jsonInt, monthName: z.string() });

/** A month by which tests can be looked up; one list serves every year. */
export class LabTestMonthDto {
  constructor(
    /** Sent as the "month" of the tests request. */
    readonly monthCode: number,
    /** In the language of the request. */
    readonly monthName: string,
  ) {}

  static fromJson(json: unknown): LabTestMonthDto {
    const r = readJson('LabTestMonthDto', schema, json);
    return new LabTestMonthDto(r.monthCode, r.monthName);
  }
}
