import { jsonInt } from '@/models/json_number';
import { body } from '@/models/record';
import { z } from '@/models/z';

/** Body of a new document request. */
export class DocumentForInsertDto extends body({
  docNo: jsonInt,
  noOfCopies: jsonInt,
  /** The chosen language's `langNo`, or 1 without one. */
  docLang: jsonInt,
  /** The chosen place's `placeNo`, or 1 without one. */
  deliveryPlaceCode: jsonInt,
  /** Used with place code 4; null when the form holds none. */
  deliveryEmail: z.string().nullish(),
}) {
  override toJson() {
    // No screen picks a stored address: always null.
    return { ...super.toJson(), deliveryPlaceAddressId: null };
  }
}
