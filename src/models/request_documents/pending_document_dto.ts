import { z } from '../z';

import { readJson } from '../read_json';
import { jsonDecimal } from '../json_decimal';
import { jsonInt } from '../json_number';
import type { WrittenDecimal } from '../written_decimal';

const schema = z.object({
  docNo: jsonInt,
  docName: z.string(),
  docPrice: jsonDecimal,
  docInfoLangNo: jsonInt.nullish(),
  docLangNo: jsonInt.nullish(),
  docLangName: z.string(),
  currencyCode: jsonInt,
  currencyName: z.string(),
  noOfCopies: jsonInt,
  hasDelivery: jsonInt,
  deliveryPlaceName: z.string(),
});

/** A requested document that is not paid yet. */
export class PendingDocumentDto {
  constructor(
    readonly docNo: number,
    readonly docName: string,
    /** Price of one copy, exactly as the server wrote it, fraction digits included. */
    readonly docPrice: WrittenDecimal,
    /** 0: the document has no language (no language row). */
    readonly docInfoLangNo: number | undefined,
    /** The request's language; sent back as "docLang" to delete it. */
    readonly docLangNo: number | undefined,
    readonly docLangName: string,
    readonly currencyCode: number,
    readonly currencyName: string,
    readonly noOfCopies: number,
    /** 1: the request has a delivery place. */
    readonly hasDelivery: number,
    readonly deliveryPlaceName: string,
  ) {}

  static fromJson(json: unknown): PendingDocumentDto {
    const r = readJson('PendingDocumentDto', schema, json);
    return new PendingDocumentDto(
      r.docNo,
      r.docName,
      r.docPrice,
      r.docInfoLangNo ?? undefined,
      r.docLangNo ?? undefined,
      r.docLangName,
      r.currencyCode,
      r.currencyName,
      r.noOfCopies,
      r.hasDelivery,
      r.deliveryPlaceName,
    );
  }
}
