import { z } from 'zod';

import { readJson } from '../auth/read_json';
import { isoDateTime } from '../notifications/iso_date_time';
import { jsonLabTestId, type LabTestId } from './json_numbers';

const schema = z.object({ testId: jsonLabTestId, testDate: isoDateTime });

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
