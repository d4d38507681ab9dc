import { checked, readRecord, record } from '@/models/record';
import { z } from '@/models/z';

const text = z.string();

/** What registering a number of credit hours costs in the semester the answer names. */
export class HourFeesDto extends record({
  // Read and checked, never shown.
  semCode: checked(text),
  semName: text,
  credit: text,
  debit: text,
  /** Still to pay; exactly "0" when the credit covers the hours. */
  payedValue: text,
  restValue: text,
  hoursCash: text,
  hoursDebit: text,
  itCash: text,
  itDebit: text,
  semFeesCash: text,
  semFeesDebit: text,
  extraCash: text,
  lateCash: text,
  currency: text,
}) {
  /** Fails unless all fifteen keys, "semCode" included, hold texts. */
  static fromJson(json: unknown): HourFeesDto {
    return readRecord('HourFeesDto', HourFeesDto, json);
  }
}
