import { readRecord, record } from '@/models/record';

import { courseResultKeys } from './reg_json';

/** A course the student failed or was deprived of. */
export class FailedDeprivedCourseDto extends record(courseResultKeys) {
  static fromJson(json: unknown): FailedDeprivedCourseDto {
    return readRecord('FailedDeprivedCourseDto', FailedDeprivedCourseDto, json);
  }
}
