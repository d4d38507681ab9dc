import { readRecord, record } from '@/models/record';
import { z } from '@/models/z';

/** One feature number that the server allows the student. */
export class UserFeatureDto extends record({
  // Other keys of a feature are ignored.
  id: z.int(),
}) {
  /** Fails unless "id" holds a whole number. */
  static fromJson(json: unknown): UserFeatureDto {
    return readRecord('UserFeatureDto', UserFeatureDto, json);
  }
}
