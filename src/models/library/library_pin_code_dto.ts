import { z } from '../z';

import { readJson } from '../read_json';

const schema = z.object({ pin: z.string() });

/** The student's library password. Never logged: a read error names the key, not the value. */
export class LibraryPinCodeDto {
  constructor(readonly pin: string) {}

  static fromJson(json: unknown): LibraryPinCodeDto {
    return new LibraryPinCodeDto(readJson('LibraryPinCodeDto', schema, json).pin);
  }
}
