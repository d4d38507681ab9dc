import { jsonInt } from '@/models/json_number';
import { readRecord } from '@/models/record';
import { z } from '@/models/z';

import { codedRecord } from './code_equality';

/** A delivery place; `placeNo` is one of the place codes of `DeliveryPlaceType`. */
export class DeliveryPlaceDto extends codedRecord('placeNo', {
  placeNo: jsonInt,
  placeName: z.string(),
}) {
  static fromJson(json: unknown): DeliveryPlaceDto {
    return readRecord('DeliveryPlaceDto', DeliveryPlaceDto, json);
  }
}
