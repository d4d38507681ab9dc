import { z } from '../z';

import { readJson } from '../read_json';
import { hashOfCode } from './code_equality';
import { jsonInt } from '../json_number';

const schema = z.object({ stateCode: jsonInt, stateName: z.string() });

/** A state of the chosen country. */
export class AddressStateDto {
  constructor(
    readonly stateCode: number,
    readonly stateName: string,
  ) {}

  static fromJson(json: unknown): AddressStateDto {
    const r = readJson('AddressStateDto', schema, json);
    return new AddressStateDto(r.stateCode, r.stateName);
  }

  /** Equal by code alone, so a choice matches the same entry of a later answer. */
  equals(other: unknown): boolean {
    return other instanceof AddressStateDto && other.stateCode === this.stateCode;
  }

  get hashCode(): number {
    return hashOfCode(this.stateCode);
  }
}
