import { jsonInt } from '@/models/json_number';
import { readRecord } from '@/models/record';
import { z } from '@/models/z';

import { codedRecord } from './code_equality';

/** A language in which the chosen document can be issued; 2 is English. */
export class AvailableLanguageDto extends codedRecord('langNo', {
  langNo: jsonInt,
  langName: z.string(),
}) {
  static fromJson(json: unknown): AvailableLanguageDto {
    return readRecord('AvailableLanguageDto', AvailableLanguageDto, json);
  }
}
