import { z } from '../z';

import { readJson } from '../read_json';
import { hashOfCode } from './code_equality';
import { jsonInt } from '../json_number';

const schema = z.object({ placeNo: jsonInt, placeName: z.string() });

/** A delivery place; `placeNo` is one of the place codes of `DeliveryPlaceType`. */
export class DeliveryPlaceDto {
  constructor(
    readonly placeNo: number,
    readonly placeName: string,
  ) {}

  static fromJson(json: unknown): DeliveryPlaceDto {
    const r = readJson('DeliveryPlaceDto', schema, json);
    return new DeliveryPlaceDto(r.placeNo, r.placeName);
  }

  /** Equal by code alone, so a choice matches the same entry of a later answer. */
  equals(other: unknown): boolean {
    return other instanceof DeliveryPlaceDto && other.placeNo === this.placeNo;
  }

  get hashCode(): number {
    return hashOfCode(this.placeNo);
  }
}
