import { z } from '../z';

import { readJson } from '../read_json';

// Other keys of a feature are ignored.
const schema = z.object({ id: z.int() });

/** One feature number that the server allows the student. */
export class UserFeatureDto {
  constructor(readonly id: number) {}

  /** Fails unless "id" holds a whole number. */
  static fromJson(json: unknown): UserFeatureDto {
    return new UserFeatureDto(readJson('UserFeatureDto', schema, json).id);
  }
}
