import { z } from '../z';

import { readJson } from '../read_json';
import { jsonInt } from '../json_number';

const schema = z.object({ catNo: jsonInt, catName: z.string() });

/** One category of results within a test. */
export class LabTestCategoryDto {
  constructor(
    /** Sent as the "catNo" of the results request. */
    readonly catNo: number,
    readonly catName: string,
  ) {}

  static fromJson(json: unknown): LabTestCategoryDto {
    const r = readJson('LabTestCategoryDto', schema, json);
    return new LabTestCategoryDto(r.catNo, r.catName);
  }
}
