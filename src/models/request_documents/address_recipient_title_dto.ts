import { z } from '../z';

import { readJson } from '../read_json';
import { hashOfCode } from './code_equality';
import { jsonInt } from '../json_number';

const schema = z.object({ titleNo: jsonInt, titleName: z.string() });

/** The recipient's title (a form of address). */
export class AddressRecipientTitleDto {
  constructor(
    readonly titleNo: number,
    readonly titleName: string,
  ) {}

  static fromJson(json: unknown): AddressRecipientTitleDto {
    const r = readJson('AddressRecipientTitleDto', schema, json);
    return new AddressRecipientTitleDto(r.titleNo, r.titleName);
  }

  /** Equal by code alone, so a choice matches the same entry of a later answer. */
  equals(other: unknown): boolean {
    return other instanceof AddressRecipientTitleDto && other.titleNo === this.titleNo;
  }

  get hashCode(): number {
    return hashOfCode(this.titleNo);
  }
}
