import { jsonDecimal } from '@/models/json_decimal';
import { jsonInt } from '@/models/json_number';
import { checked, maybe, readRecord } from '@/models/record';
import { z } from '@/models/z';

import { codedRecord } from './code_equality';

/** A document that can be requested; two documents without a number are equal. */
export class AvailableDocumentDto extends codedRecord('docNo', {
  /** The document's code; only a number above 0 can be requested. */
  docNo: maybe(jsonInt),
  docName: z.string(),
  /** Exactly as the server wrote it, fraction digits included ("12.0" stays "12.0"). */
  docPrice: maybe(jsonDecimal),
  // The currency's code: checked, not kept.
  docCur: checked(jsonInt.nullish()),
  docCurName: maybe(z.string()),
  /** Language rule: sent as "allowedLang"; a language is asked for only with 1, 2 or -1. */
  docLang: maybe(jsonInt),
  /** Most copies per request: -1 means up to 9, absent means 1. */
  noOfCopies: maybe(jsonInt),
  /** 1 when the request needs a delivery place. */
  hasDelivery: maybe(jsonInt),
}) {
  static fromJson(json: unknown): AvailableDocumentDto {
    return readRecord('AvailableDocumentDto', AvailableDocumentDto, json);
  }
}
