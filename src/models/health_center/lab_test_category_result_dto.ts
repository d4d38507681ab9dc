import { readRecord, record } from '@/models/record';
import { z } from '@/models/z';

const text = z.string();

/** One result line within a category; any text may be empty. */
export class LabTestCategoryResultDto extends record({
  itemDesc: text,
  subDesc: text,
  result: text,
  /** Empty when there is none. */
  resultNote: text,
  testMin: text,
  testMax: text,
  unitDesc: text,
}) {
  static fromJson(json: unknown): LabTestCategoryResultDto {
    return readRecord('LabTestCategoryResultDto', LabTestCategoryResultDto, json);
  }
}
