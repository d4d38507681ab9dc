import { isoDate } from '@/models/iso_date';
import { jsonInt, jsonReal } from '@/models/json_number';
import { checked, maybe, readRecord, record } from '@/models/record';
import { z } from '@/models/z';

/** A paid request that the university is processing. */
export class DocumentInProcessDto extends record({
  docName: z.string(),
  docPrice: checked(jsonReal),
  /** 0: the document has no language (no language row). */
  docInfoLangNo: maybe(jsonInt),
  docLangNo: checked(jsonInt.nullish()),
  /** The language's name (a text here). */
  docLang: z.string(),
  /** The order date. */
  invDate: isoDate,
  noOfCopies: jsonInt,
  /** 1: the request has a delivery place. */
  hasDelivery: jsonInt,
  deliveryPlaceCode: checked(jsonInt.nullish()),
  deliveryPlaceName: z.string(),
  /** As the server words it. */
  status: z.string(),
}) {
  static fromJson(json: unknown): DocumentInProcessDto {
    return readRecord('DocumentInProcessDto', DocumentInProcessDto, json);
  }
}
