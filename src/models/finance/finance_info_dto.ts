import { readRecord, record } from '@/models/record';
import { z } from '@/models/z';

const text = z.string();

/** The student's financial summary; amounts stay the texts the server sent. */
export class FinanceInfoDto extends record({
  currency: text,
  hourFees: text,
  semFees1St2Nd: text,
  totalSemFeesSummer: text,
  credit: text,
  debit: text,
  sponsor: text,
  spoStatusName: text,
}) {
  /** Fails unless all eight keys hold texts. */
  static fromJson(json: unknown): FinanceInfoDto {
    return readRecord('FinanceInfoDto', FinanceInfoDto, json);
  }
}
