import type Big from 'big.js';

import { ServerNumber } from '../json_number';

/** Body that pays every pending request from the student's balance. */
export class PayPendingDocumentsDto {
  constructor(
    /** Sum of price times copies over the pending requests, all in one currency. */
    readonly totalAmount: Big,
    /** The currency of every pending request. */
    readonly currencyCode: number,
  ) {}

  /** The amount travels as a JSON number with all its digits (0.1 x 3 as 0.3). */
  toJson(): { totalAmount: ServerNumber; currencyCode: number } {
    const text = this.totalAmount.toFixed();
    return {
      totalAmount: new ServerNumber(Number(text), text.includes('.'), text),
      currencyCode: this.currencyCode,
    };
  }
}
