import { readRecord, record } from '@/models/record';
import { z } from '@/models/z';

import { StudentInfo } from './student_info';

/** The sign-in response, also kept as the stored sign-in. */
export class AuthResultDto extends record({
  token: z.string(),
  // Read by StudentInfo itself, whose failure names it; null and a missing key both mean "no
  // record".
  studentInfo: z
    .unknown()
    .transform((info) =>
      info === undefined || info === null ? undefined : StudentInfo.fromJson(info),
    ),
}) {
  /** Fails unless "token" holds text and "studentInfo" is absent, null or a valid record. */
  static fromJson(json: unknown): AuthResultDto {
    return readRecord('AuthResultDto', AuthResultDto, json);
  }
}
