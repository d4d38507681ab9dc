/*
 * Validates one parsed state entry and yields a record whose equality and hash depend on the code,
 * not the name.
 */
import { jsonInt } from '@/models/json_number';
import { readRecord } from '@/models/record';
import { z } from '@/models/z';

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
