import { checked, readRecord, record } from '../record';
import { text } from './reg_json';

/** A course the student failed or was deprived of. */
export class FailedDeprivedCourseDto extends record({
  semesterNo: checked(text),
  semesterName: text,
  lineNo: text,
  courseName: text,
  result: text,
  /** As the server words it. */
  repeated: text,
}) {
  static fromJson(json: unknown): FailedDeprivedCourseDto {
    return readRecord('FailedDeprivedCourseDto', FailedDeprivedCourseDto, json);
  }
}
