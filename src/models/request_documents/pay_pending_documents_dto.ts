import { jsonDecimal } from '@/models/json_decimal';
import { jsonInt, ServerNumber } from '@/models/json_number';
import { body, sentAs } from '@/models/record';

/** Body that pays every pending request from the student's balance. */
export class PayPendingDocumentsDto extends body({
  /**
   * Sum of price times copies over the pending requests, all in one currency. It travels as a
   * JSON number with the digits shown (0.1 x 3 as 0.3, 2 x 5.0 as 10.0).
   */
  totalAmount: sentAs(
    jsonDecimal,
    ({ text }) => new ServerNumber(Number(text), text.includes('.'), text),
  ),
  /** The currency of every pending request. */
  currencyCode: jsonInt,
}) {}
