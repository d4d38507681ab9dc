import { jsonInt } from '@/models/json_number';
import { readRecord, record } from '@/models/record';
import { z } from '@/models/z';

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
