import { readRecord, record } from '@/models/record';
import { z } from '@/models/z';

/** The number the student pays into the student account under on the eFawateercom network. */
export class EFawateercomPaymentNumberDto extends record({ paymentNo: z.string() }) {
  static fromJson(json: unknown): EFawateercomPaymentNumberDto {
    return readRecord('EFawateercomPaymentNumberDto', EFawateercomPaymentNumberDto, json);
  }
}
