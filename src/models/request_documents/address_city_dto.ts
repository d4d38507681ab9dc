/*
 * Validates one parsed city entry and yields a record that matches another city by code, even if
 * the name differs.
 */
import { jsonInt } from '@/models/json_number';
import { readRecord } from '@/models/record';
import { z } from '@/models/z';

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
