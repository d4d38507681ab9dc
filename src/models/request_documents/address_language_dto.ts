import { jsonInt } from '@/models/json_number';
import { readRecord } from '@/models/record';
import { z } from '@/models/z';

import { codedRecord } from './code_equality';

/** A language a delivery address can be written in; 1 is Arabic (right to left). */
export class AddressLanguageDto extends codedRecord('addressLangCode', {
  addressLangCode: jsonInt,
  addressLangDesc: z.string(),
}) {
  static fromJson(json: unknown): AddressLanguageDto {
    return readRecord('AddressLanguageDto', AddressLanguageDto, json);
  }
}
