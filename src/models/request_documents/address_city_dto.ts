import { z } from '../z';

import { readJson } from '../read_json';
import { hashOfCode } from './code_equality';
import { jsonInt } from '../json_number';

const schema = z.object({ cityCode: jsonInt, cityName: z.string() });

/** A city of the chosen state. */
export class AddressCityDto {
  constructor(
    readonly cityCode: number,
    readonly cityName: string,
  ) {}

  static fromJson(json: unknown): AddressCityDto {
    const r = readJson('AddressCityDto', schema, json);
    return new AddressCityDto(r.cityCode, r.cityName);
  }

  /** Equal by code alone, so a choice matches the same entry of a later answer. */
  equals(other: unknown): boolean {
    return other instanceof AddressCityDto && other.cityCode === this.cityCode;
  }

  get hashCode(): number {
    return hashOfCode(this.cityCode);
  }
}
