import { z } from '../z';

import { readJson } from '../read_json';

const schema = z.object({
  itemDesc: z.string(),
  subDesc: z.string(),
  result: z.string(),
  resultNote: z.string(),
  testMin: z.string(),
  testMax: z.string(),
  unitDesc: z.string(),
});

/** One result line within a category; any text may be empty. */
export class LabTestCategoryResultDto {
  constructor(
    readonly itemDesc: string,
    readonly subDesc: string,
    readonly result: string,
    /** Empty when there is none. */
    readonly resultNote: string,
    readonly testMin: string,
    readonly testMax: string,
    readonly unitDesc: string,
  ) {}

  static fromJson(json: unknown): LabTestCategoryResultDto {
    const r = readJson('LabTestCategoryResultDto', schema, json);
    return new LabTestCategoryResultDto(
      r.itemDesc,
      r.subDesc,
      r.result,
      r.resultNote,
      r.testMin,
      r.testMax,
      r.unitDesc,
    );
  }
}
