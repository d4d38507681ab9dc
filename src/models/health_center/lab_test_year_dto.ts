import { z } from '../z';

import { jsonInt } from '../json_number';
import { readRecord, record } from '../record';

/** A year by which tests can be looked up. */
export class LabTestYearDto extends record({
  /** Sent as the "year" of the tests request. */
  yearCode: jsonInt,
  yearName: z.string(),
}) {
  static fromJson(json: unknown): LabTestYearDto {
    return readRecord('LabTestYearDto', LabTestYearDto, json);
  }
}
