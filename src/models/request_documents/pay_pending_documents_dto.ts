import { ServerNumber } from '../json_number';
import type { WrittenDecimal } from '../written_decimal';

/** Body that pays every pending request from the student's balance. */
export class PayPendingDocumentsDto {
  constructor(
    /** Sum of price times copies over the pending requests, all in one currency. */
    readonly totalAmount: WrittenDecimal,
    /** The currency of every pending request. */
    readonly currencyCode: number,
  ) {}

  /** The amount travels as a JSON number with the digits shown (0.1 x 3 as 0.3, 2 x 5.0 as 10.0). */
  toJson(): { totalAmount: ServerNumber; currencyCode: number } {
    const text = this.totalAmount.text;
    return {
      totalAmount: new ServerNumber(Number(text), text.includes('.'), text),
      currencyCode: this.currencyCode,
    };
  }
}
