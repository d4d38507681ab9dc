import { z } from '../z';

import { readRecord, record } from '../record';

/** The number the student pays into the student account under on the eFawateercom network. */
export class EFawateercomPaymentNumberDto extends record({ paymentNo: z.string() }) {
  static fromJson(json: unknown): EFawateercomPaymentNumberDto {
    return readRecord('EFawateercomPaymentNumberDto', EFawateercomPaymentNumberDto, json);
  }
}
