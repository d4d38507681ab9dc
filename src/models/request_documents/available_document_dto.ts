import { z } from '../z';

import { readJson } from '../read_json';
import { hashOfCode } from './code_equality';
import { jsonDecimal } from '../json_decimal';
import { jsonInt } from '../json_number';
import type { WrittenDecimal } from '../written_decimal';

const schema = z.object({
  docNo: jsonInt.nullish(),
  docName: z.string(),
  docPrice: jsonDecimal.nullish(),
  // The currency's code: checked, not kept.
  docCur: jsonInt.nullish(),
  docCurName: z.string().nullish(),
  docLang: jsonInt.nullish(),
  noOfCopies: jsonInt.nullish(),
  hasDelivery: jsonInt.nullish(),
});

/** A document that can be requested. */
export class AvailableDocumentDto {
  constructor(
    /** The document's code; only a number above 0 can be requested. */
    readonly docNo: number | undefined,
    readonly docName: string,
    /** Exactly as the server wrote it, fraction digits included ("12.0" stays "12.0"). */
    readonly docPrice: WrittenDecimal | undefined,
    readonly docCurName: string | undefined,
    /** Language rule: sent as "allowedLang"; a language is asked for only with 1, 2 or -1. */
    readonly docLang: number | undefined,
    /** Most copies per request: -1 means up to 9, absent means 1. */
    readonly noOfCopies: number | undefined,
    /** 1 when the request needs a delivery place. */
    readonly hasDelivery: number | undefined,
  ) {}

  static fromJson(json: unknown): AvailableDocumentDto {
    const r = readJson('AvailableDocumentDto', schema, json);
    return new AvailableDocumentDto(
      r.docNo ?? undefined,
      r.docName,
      r.docPrice ?? undefined,
      r.docCurName ?? undefined,
      r.docLang ?? undefined,
      r.noOfCopies ?? undefined,
      r.hasDelivery ?? undefined,
    );
  }

  /** Same code, same document: two documents without a number are equal. */
  equals(other: unknown): boolean {
    return other instanceof AvailableDocumentDto && other.docNo === this.docNo;
  }

  get hashCode(): number {
    return hashOfCode(this.docNo);
  }
}
