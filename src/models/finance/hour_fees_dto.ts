import { z } from '../z';

import { readJson } from '../read_json';

const schema = z.object({
  // Read and checked, never shown.
  semCode: z.string(),
  semName: z.string(),
  credit: z.string(),
  debit: z.string(),
  payedValue: z.string(),
  restValue: z.string(),
  hoursCash: z.string(),
  hoursDebit: z.string(),
  itCash: z.string(),
  itDebit: z.string(),
  semFeesCash: z.string(),
  semFeesDebit: z.string(),
  extraCash: z.string(),
  lateCash: z.string(),
  currency: z.string(),
});

/** What registering a number of credit hours costs in the semester the answer names. */
export class HourFeesDto {
  constructor(
    readonly semName: string,
    readonly credit: string,
    readonly debit: string,
    /** Still to pay; exactly "0" when the credit covers the hours. */
    readonly payedValue: string,
    readonly restValue: string,
    readonly hoursCash: string,
    readonly hoursDebit: string,
    readonly itCash: string,
    readonly itDebit: string,
    readonly semFeesCash: string,
    readonly semFeesDebit: string,
    readonly extraCash: string,
    readonly lateCash: string,
    readonly currency: string,
  ) {}

  /** Fails unless all fifteen keys, "semCode" included, hold texts. */
  static fromJson(json: unknown): HourFeesDto {
    const r = readJson('HourFeesDto', schema, json);
    return new HourFeesDto(
      r.semName,
      r.credit,
      r.debit,
      r.payedValue,
      r.restValue,
      r.hoursCash,
      r.hoursDebit,
      r.itCash,
      r.itDebit,
      r.semFeesCash,
      r.semFeesDebit,
      r.extraCash,
      r.lateCash,
      r.currency,
    );
  }
}
