import { isoDate } from '@/models/iso_date';
import { jsonServerNumber } from '@/models/json_number';
import { readRecord, record } from '@/models/record';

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
