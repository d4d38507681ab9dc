/** Body that pays every pending request from the student's balance. */
export class PayPendingDocumentsDto {
  constructor(
    /** Sum of price times copies over the pending requests. */
    readonly totalAmount: number,
    /** The first pending request's currency. */
    readonly currencyCode: number,
  ) {}

  toJson(): { totalAmount: number; currencyCode: number } {
    return { totalAmount: this.totalAmount, currencyCode: this.currencyCode };
  }
}
