import { z } from '../z';

import { readJson } from '../read_json';

// Every key is checked, in the server's order; only the ones the app shows are kept.
const schema = z.object({
  stuNo: z.string(),
  stuSerial: z.string(),
  stuId: z.string(),
  depCode: z.string(),
  degreeCode: z.string(),
  stuGenderCode: z.string(),
  stuNatCode: z.string(),
  isMedicalStudent: z.string(),
  stuEmail: z.string(),
  stuNameAr: z.string(),
  stuNameEn: z.string(),
  finalStatusCode: z.string(),
  isOnSeat: z.string(),
});

/** The signed-in student, from the sign-in response. */
export class StudentInfo {
  constructor(
    readonly stuId: string,
    /** "1" medical student, "0" regular student. */
    readonly isMedicalStudent: string,
    readonly stuEmail: string,
    readonly stuNameAr: string,
    readonly stuNameEn: string,
  ) {}

  /** Fails unless all thirteen keys hold text. */
  static fromJson(json: unknown): StudentInfo {
    const r = readJson('StudentInfo', schema, json);
    return new StudentInfo(r.stuId, r.isMedicalStudent, r.stuEmail, r.stuNameAr, r.stuNameEn);
  }
}
