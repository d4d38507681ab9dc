/*
 * Validates one parsed title entry and yields a record compared by its number, so a reworded title
 * still matches an earlier choice.
 */
import { jsonInt } from '@/models/json_number';
import { readRecord } from '@/models/record';
import { z } from '@/models/z';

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
