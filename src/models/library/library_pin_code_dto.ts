import { readRecord, record } from '@/models/record';
import { z } from '@/models/z';

/** The student's library password. Never logged: a read error names the key, not the value. */
export class LibraryPinCodeDto extends record({ pin: z.string() }) {
  static fromJson(json: unknown): LibraryPinCodeDto {
    return readRecord('LibraryPinCodeDto', LibraryPinCodeDto, json);
  }
}
