import { z } from '../z';

import { jsonInt } from '../json_number';
import { readRecord } from '../record';
import { codedRecord } from './code_equality';

/** The recipient's title (a form of address). */
export class AddressRecipientTitleDto extends codedRecord('titleNo', {
  titleNo: jsonInt,
  titleName: z.string(),
}) {
  static fromJson(json: unknown): AddressRecipientTitleDto {
    return readRecord('AddressRecipientTitleDto', AddressRecipientTitleDto, json);
  }
}
