import { z } from '../z';

import { jsonInt } from '../json_number';
import { readRecord } from '../record';
import { codedRecord } from './code_equality';

/** A country of a delivery address; natCode 1 is the home country. */
export class AddressCountryDto extends codedRecord('natCode', {
  natCode: jsonInt,
  countryName: z.string(),
}) {
  static fromJson(json: unknown): AddressCountryDto {
    return readRecord('AddressCountryDto', AddressCountryDto, json);
  }
}
