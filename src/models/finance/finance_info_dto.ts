import { z } from '../z';

import { readJson } from '../read_json';

const schema = z.object({
  currency: z.string(),
  hourFees: z.string(),
  semFees1St2Nd: z.string(),
  totalSemFeesSummer: z.string(),
  credit: z.string(),
  debit: z.string(),
  sponsor: z.string(),
  spoStatusName: z.string(),
});

/** The student's financial summary; amounts stay the texts the server sent. */
export class FinanceInfoDto {
  constructor(
    readonly currency: string,
    readonly hourFees: string,
    readonly semFees1St2Nd: string,
    readonly totalSemFeesSummer: string,
    readonly credit: string,
    readonly debit: string,
    readonly sponsor: string,
    readonly spoStatusName: string,
  ) {}

  /** Fails unless all eight keys hold texts. */
  static fromJson(json: unknown): FinanceInfoDto {
    const r = readJson('FinanceInfoDto', schema, json);
    return new FinanceInfoDto(
      r.currency,
      r.hourFees,
      r.semFees1St2Nd,
      r.totalSemFeesSummer,
      r.credit,
      r.debit,
      r.sponsor,
      r.spoStatusName,
    );
  }
}
