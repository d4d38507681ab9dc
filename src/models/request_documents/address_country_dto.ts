import { z } from '../z';

import { readJson } from '../read_json';
import { hashOfCode } from './code_equality';
import { jsonInt } from '../json_number';

const schema = z.object({ natCode: jsonInt, countryName: z.string() });

/** A country of a delivery address; natCode 1 is the home country. */
export class AddressCountryDto {
  constructor(
    readonly natCode: number,
    readonly countryName: string,
  ) {}

  static fromJson(json: unknown): AddressCountryDto {
    const r = readJson('AddressCountryDto', schema, json);
    return new AddressCountryDto(r.natCode, r.countryName);
  }

  /** Equal by code alone, so a choice matches the same entry of a later answer. */
  equals(other: unknown): boolean {
    return other instanceof AddressCountryDto && other.natCode === this.natCode;
  }

  get hashCode(): number {
    return hashOfCode(this.natCode);
  }
}
