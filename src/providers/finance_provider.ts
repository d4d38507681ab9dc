import type Big from 'big.js';

import { Urls } from '@/helpers/urls';
import { EFawateercomPaymentNumberDto } from '@/models/finance/e_fawateercom_payment_number_dto';
import { FinanceInfoDto } from '@/models/finance/finance_info_dto';
import { HourFeesDto } from '@/models/finance/hour_fees_dto';
import { StudentCurrencyDto } from '@/models/finance/student_currency_dto';

import { AuthDependent } from './auth_dependent_provider';

/**
 * The financial account, hour fees and payment links. Keeps nothing between calls, so calls
 * may overlap freely; it never notifies.
 */
export class Finance extends AuthDependent {
  getFinanceInfo(): Promise<FinanceInfoDto | undefined> {
    return this.api.get(
      { name: 'getFinanceInfo', url: (lang) => Urls.finance.financeInfo(lang) },
      FinanceInfoDto.fromJson,
    );
  }

  /** `hours` is a whole number, written in decimal digits. */
  getCurrentHourFees(hours: number): Promise<HourFeesDto | undefined> {
    return this.api.get(
      { name: 'getCurrentHourFees', url: (lang) => Urls.finance.currentHourFees(hours, lang) },
      HourFeesDto.fromJson,
    );
  }

  getStudentCurrency(): Promise<StudentCurrencyDto | undefined> {
    return this.api.get(
      { name: 'getStudentCurrency', url: (lang) => Urls.finance.studentCurrency(lang) },
      StudentCurrencyDto.fromJson,
    );
  }

  /** Sends no language, but still needs the settings like every other call. */
  getEFawateercomPaymentNumber(): Promise<EFawateercomPaymentNumberDto | undefined> {
    return this.api.get(
      { name: 'getEFawateercomPaymentNumber', url: () => Urls.finance.efawateercomPaymentNo },
      EFawateercomPaymentNumberDto.fromJson,
    );
  }

  /**
   * The payment page for a deposit of `amount`, sent exactly in plain decimal digits with a
   * fraction part (10 as 10.0, 1e-7 as 0.0000001). The
   * link comes back as the server wrote it, the empty text included; only the browser hand-off
   * checks that it is a web link.
   */
  getDepositCreditEPaymentLink(amount: Big): Promise<string | undefined> {
    return this.api.getData({
      name: 'getDepositCreditEPaymentLink',
      url: (lang) => Urls.finance.depositCreditEPaymentLink(amount, lang),
    });
  }

  /** The payment gateway's own pages, where the student sees every payment transaction. */
  getDepositCreditEPaymentGatewayLoginLink(): Promise<string | undefined> {
    return this.api.getData({
      name: 'getDepositCreditEPaymentGatewayLoginLink',
      url: (lang) => Urls.finance.depositCreditEPaymentGatewayLoginLink(lang),
    });
  }
}
