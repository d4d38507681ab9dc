import type Big from 'big.js';

/** Body that pays every pending request from the student's balance. */
export class PayPendingDocumentsDto {
  constructor(
    /** Sum of price times copies over the pending requests, all in one currency. */
    readonly totalAmount: Big,
    /** The currency of every pending request. */
    readonly currencyCode: number,
  ) {}

  /**
   * The amount travels as a JSON number. Sums of prices have far fewer than 15 significant
   * digits, and any decimal that short is written back exactly as it is (0.3 as 0.3).
   */
  toJson(): { totalAmount: number; currencyCode: number } {
    return { totalAmount: Number(this.totalAmount.toFixed()), currencyCode: this.currencyCode };
  }
}
