import { checked, readRecord, record } from '@/models/record';
import { z } from '@/models/z';

const text = z.string();

/** The signed-in student, from the sign-in response. */
export class StudentInfo extends record({
  // Every key is checked, in the server's order; only the ones the app shows are kept.
  stuNo: checked(text),
  stuSerial: checked(text),
  stuId: text,
  depCode: checked(text),
  degreeCode: checked(text),
  stuGenderCode: checked(text),
  stuNatCode: checked(text),
  /** "1" medical student, "0" regular student. */
  isMedicalStudent: text,
  stuEmail: text,
  stuNameAr: text,
  stuNameEn: text,
  finalStatusCode: checked(text),
  isOnSeat: checked(text),
}) {
  /** Fails unless all thirteen keys hold text. */
  static fromJson(json: unknown): StudentInfo {
    return readRecord('StudentInfo', StudentInfo, json);
  }
}
