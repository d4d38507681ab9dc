import { z } from '../z';

import { readJson } from '../read_json';

const schema = z.object({ paymentNo: z.string() });

/** The number the student pays into the student account under on the eFawateercom network. */
export class EFawateercomPaymentNumberDto {
  constructor(readonly paymentNo: string) {}

  static fromJson(json: unknown): EFawateercomPaymentNumberDto {
    const r = readJson('EFawateercomPaymentNumberDto', schema, json);
    return new EFawateercomPaymentNumberDto(r.paymentNo);
  }
}
