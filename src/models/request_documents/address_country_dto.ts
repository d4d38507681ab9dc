import { jsonInt } from '@/models/json_number';
import { readRecord } from '@/models/record';
import { z } from '@/models/z';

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
