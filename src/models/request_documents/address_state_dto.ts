import { z } from '../z';

import { jsonInt } from '../json_number';
import { readRecord } from '../record';
import { codedRecord } from './code_equality';

/** A state of the chosen country. */
export class AddressStateDto extends codedRecord('stateCode', {
  stateCode: jsonInt,
  stateName: z.string(),
}) {
  static fromJson(json: unknown): AddressStateDto {
    return readRecord('AddressStateDto', AddressStateDto, json);
  }
}
