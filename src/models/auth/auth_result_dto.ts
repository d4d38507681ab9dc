import { z } from '../z';

import { readJson } from '../read_json';
import { StudentInfo } from './student_info';

const schema = z.object({
  token: z.string(),
  // Checked by StudentInfo itself; null and a missing key both mean "no record".
  studentInfo: z.unknown().optional(),
});

/** The sign-in response, also kept as the stored sign-in. */
export class AuthResultDto {
  constructor(
    readonly token: string,
    readonly studentInfo: StudentInfo | undefined,
  ) {}

  /** Fails unless "token" holds text and "studentInfo" is absent, null or a valid record. */
  static fromJson(json: unknown): AuthResultDto {
    const r = readJson('AuthResultDto', schema, json);
    const info =
      r.studentInfo === undefined || r.studentInfo === null
        ? undefined
        : StudentInfo.fromJson(r.studentInfo);
    return new AuthResultDto(r.token, info);
  }
}
