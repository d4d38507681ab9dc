import { jsonDecimal } from '@/models/json_decimal';
import { jsonInt } from '@/models/json_number';
import { maybe, readRecord, record } from '@/models/record';
import { z } from '@/models/z';

/** A requested document that is not paid yet. */
export class PendingDocumentDto extends record({
  docNo: jsonInt,
  docName: z.string(),
  /** Price of one copy, exactly as the server wrote it, fraction digits included. */
  docPrice: jsonDecimal,
  /** 0: the document has no language (no language row). */
  docInfoLangNo: maybe(jsonInt),
  /** The request's language; sent back as "docLang" to delete it. */
  docLangNo: maybe(jsonInt),
  docLangName: z.string(),
  currencyCode: jsonInt,
  currencyName: z.string(),
  noOfCopies: jsonInt,
  /** 1: the request has a delivery place. */
  hasDelivery: jsonInt,
  deliveryPlaceName: z.string(),
}) {
  static fromJson(json: unknown): PendingDocumentDto {
    return readRecord('PendingDocumentDto', PendingDocumentDto, json);
  }
}
