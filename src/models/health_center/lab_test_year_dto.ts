import { z } from '../z';

import { readJson } from '../read_json';
import { jsonInt } from '../json_number';

const schema = z.object({ yearCode: jsonInt, yearName: z.string() });

/** A year by which tests can be looked up. */
export class LabTestYearDto {
  constructor(
    /** Sent as the "year" of the tests request. */
    readonly yearCode: number,
    readonly yearName: string,
  ) {}

  static fromJson(json: unknown): LabTestYearDto {
    const r = readJson('LabTestYearDto', schema, json);
    return new LabTestYearDto(r.yearCode, r.yearName);
  }
}
