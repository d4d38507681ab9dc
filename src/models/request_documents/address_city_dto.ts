import { z } from '../z';

import { jsonInt } from '../json_number';
import { readRecord } from '../record';
import { codedRecord } from './code_equality';

/** A city of the chosen state. */
export class AddressCityDto extends codedRecord('cityCode', {
  cityCode: jsonInt,
  cityName: z.string(),
}) {
  static fromJson(json: unknown): AddressCityDto {
    return readRecord('AddressCityDto', AddressCityDto, json);
  }
}
