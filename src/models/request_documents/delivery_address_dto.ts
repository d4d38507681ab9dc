import Big from 'big.js';

import { jsonInt, jsonServerNumber } from '@/models/json_number';
import { checked, readRecord, record } from '@/models/record';
import { z } from '@/models/z';

import { hashOfCode } from './code_equality';

/** One of the student's stored delivery addresses. */
export class DeliveryAddressDto extends record({
  /** Sent back exactly as it was read to delete the address ("12.0" stays "12.0"). */
  addressId: jsonServerNumber,
  /** 1: the address is written right to left. */
  addressLang: jsonInt,
  // The address's country: checked, not kept.
  countryCode: checked(jsonInt),
  /** The whole address as one text. */
  addressDesc: z.string(),
}) {
  static fromJson(json: unknown): DeliveryAddressDto {
    return readRecord('DeliveryAddressDto', DeliveryAddressDto, json);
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
