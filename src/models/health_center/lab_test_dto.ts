import { isoDate } from '../iso_date';
import { jsonServerNumber } from '../json_number';
import { readRecord, record } from '../record';

/** One laboratory test of the chosen month. */
export class LabTestDto extends record({
  /** Passed on unchanged, a real id with its fraction. */
  testId: jsonServerNumber,
  testDate: isoDate,
}) {
  static fromJson(json: unknown): LabTestDto {
    return readRecord('LabTestDto', LabTestDto, json);
  }
}
