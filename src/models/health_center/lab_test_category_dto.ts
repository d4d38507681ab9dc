import { jsonInt } from '@/models/json_number';
import { readRecord, record } from '@/models/record';
import { z } from '@/models/z';

/** One category of results within a test. */
export class LabTestCategoryDto extends record({
  /** Sent as the "catNo" of the results request. */
  catNo: jsonInt,
  catName: z.string(),
}) {
  static fromJson(json: unknown): LabTestCategoryDto {
    return readRecord('LabTestCategoryDto', LabTestCategoryDto, json);
  }
}
