import { jsonInt } from '@/models/json_number';
import { readRecord, record } from '@/models/record';
import { z } from '@/models/z';

/** A month by which tests can be looked up; one list serves every year. */
export class LabTestMonthDto extends record({
  /** Sent as the "month" of the tests request. */
  monthCode: jsonInt,
  /** In the language of the request. */
  monthName: z.string(),
}) {
  static fromJson(json: unknown): LabTestMonthDto {
    return readRecord('LabTestMonthDto', LabTestMonthDto, json);
  }
}
