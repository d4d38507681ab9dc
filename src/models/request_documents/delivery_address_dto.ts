import { z } from 'zod';

import { readJson } from '../auth/read_json';
import { hashOfCode } from './code_equality';
import { jsonNumber, jsonWhole } from './lossless_json';

const schema = z.object({
  addressId: jsonNumber,
  addressLang: jsonWhole,
  // The address's country: checked, not kept.
  countryCode: jsonWhole,
  addressDesc: z.string(),
});

/** One of the student's stored delivery addresses. */
export class DeliveryAddressDto {
  constructor(
    /** Sent back unchanged to delete the address (may have a fraction). */
    readonly addressId: number,
    /** 1: the address is written right to left. */
    readonly addressLang: number,
    /** The whole address as one text. */
    readonly addressDesc: string,
  ) {}

  static fromJson(json: unknown): DeliveryAddressDto {
    const r = readJson('DeliveryAddressDto', schema, json);
    return new DeliveryAddressDto(r.addressId, r.addressLang, r.addressDesc);
  }

  /** Equal by numeric value of the identity (7 and 7.0 alike). */
  equals(other: unknown): boolean {
    return other instanceof DeliveryAddressDto && other.addressId === this.addressId;
  }

  get hashCode(): number {
    return hashOfCode(this.addressId);
  }
}
