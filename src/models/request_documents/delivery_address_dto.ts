import Big from 'big.js';
import { z } from '../z';

import { readJson } from '../read_json';
import { jsonInt, jsonServerNumber, ServerNumber } from '../json_number';
import { hashOfCode } from './code_equality';

const schema = z.object({
  addressId: jsonServerNumber,
  addressLang: jsonInt,
  // The address's country: checked, not kept.
  countryCode: jsonInt,
  addressDesc: z.string(),
});

/** One of the student's stored delivery addresses. */
export class DeliveryAddressDto {
  /** Sent back exactly as it was read to delete the address ("12.0" stays "12.0"). */
  readonly addressId: ServerNumber;

  constructor(
    addressId: number | ServerNumber,
    /** 1: the address is written right to left. */
    readonly addressLang: number,
    /** The whole address as one text. */
    readonly addressDesc: string,
  ) {
    this.addressId =
      addressId instanceof ServerNumber
        ? addressId
        : new ServerNumber(addressId, !Number.isInteger(addressId));
  }

  static fromJson(json: unknown): DeliveryAddressDto {
    const r = readJson('DeliveryAddressDto', schema, json);
    return new DeliveryAddressDto(r.addressId, r.addressLang, r.addressDesc);
  }

  /** Equal by the exact value of the identity (7 and 7.0 alike, every digit counted). */
  equals(other: unknown): boolean {
    return (
      other instanceof DeliveryAddressDto &&
      new Big(other.addressId.text).eq(new Big(this.addressId.text))
    );
  }

  get hashCode(): number {
    return hashOfCode(this.addressId.value);
  }
}
