import { z } from '../z';

import { readJson } from '../read_json';
import { isoDate } from '../iso_date';
import { jsonInt, jsonReal } from '../json_number';

const schema = z.object({
  docName: z.string(),
  docPrice: jsonReal,
  docInfoLangNo: jsonInt.nullish(),
  docLangNo: jsonInt.nullish(),
  docLang: z.string(),
  invDate: isoDate,
  noOfCopies: jsonInt,
  hasDelivery: jsonInt,
  deliveryPlaceCode: jsonInt.nullish(),
  deliveryPlaceName: z.string(),
  status: z.string(),
});

/** A paid request that the university is processing. */
export class DocumentInProcessDto {
  constructor(
    readonly docName: string,
    /** 0: the document has no language (no language row). */
    readonly docInfoLangNo: number | undefined,
    /** The language's name (a text here). */
    readonly docLang: string,
    /** The order date. */
    readonly invDate: Date,
    readonly noOfCopies: number,
    /** 1: the request has a delivery place. */
    readonly hasDelivery: number,
    readonly deliveryPlaceName: string,
    /** As the server words it. */
    readonly status: string,
  ) {}

  static fromJson(json: unknown): DocumentInProcessDto {
    const r = readJson('DocumentInProcessDto', schema, json);
    return new DocumentInProcessDto(
      r.docName,
      r.docInfoLangNo ?? undefined,
      r.docLang,
      r.invDate,
      r.noOfCopies,
      r.hasDelivery,
      r.deliveryPlaceName,
      r.status,
    );
  }
}
