import { z } from '../z';

import { readJson } from '../read_json';
import { hashOfCode } from './code_equality';
import { jsonInt } from '../json_number';

const schema = z.object({ addressLangCode: jsonInt, addressLangDesc: z.string() });

/** A language a delivery address can be written in; 1 is Arabic (right to left). */
export class AddressLanguageDto {
  constructor(
    readonly addressLangCode: number,
    readonly addressLangDesc: string,
  ) {}

  static fromJson(json: unknown): AddressLanguageDto {
    const r = readJson('AddressLanguageDto', schema, json);
    return new AddressLanguageDto(r.addressLangCode, r.addressLangDesc);
  }

  /** Equal by code alone, so a choice matches the same entry of a later answer. */
  equals(other: unknown): boolean {
    return other instanceof AddressLanguageDto && other.addressLangCode === this.addressLangCode;
  }

  get hashCode(): number {
    return hashOfCode(this.addressLangCode);
  }
}
