import { z } from '../z';

import { readJson } from '../read_json';
import { jsonServerNumber } from '../json_number';
import { isoDate } from '../iso_date';
import type { LabTestId } from './lab_test_id';

const schema = z.object({ testId: jsonServerNumber, testDate: isoDate });

/** One laboratory test of the chosen month. */
export class LabTestDto {
  constructor(
    /** Passed on unchanged, a real id with its fraction. */
    readonly testId: LabTestId,
    readonly testDate: Date,
  ) {}

  static fromJson(json: unknown): LabTestDto {
    const r = readJson('LabTestDto', schema, json);
    return new LabTestDto(r.testId, r.testDate);
  }
}
