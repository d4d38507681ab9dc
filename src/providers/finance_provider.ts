import type Big from 'big.js';

import { debugLog } from '../helpers/debug_log';
import { Urls } from '../helpers/urls';
import { Utils } from '../helpers/utils';
import { readJsonBody } from '../helpers/utils/http';
import { DataDto } from '../models/dal_result_dto';
import { EFawateercomPaymentNumberDto } from '../models/finance/e_fawateercom_payment_number_dto';
import { FinanceInfoDto } from '../models/finance/finance_info_dto';
import { HourFeesDto } from '../models/finance/hour_fees_dto';
import { StudentCurrencyDto } from '../models/finance/student_currency_dto';
import { AuthDependent } from './auth_dependent_provider';

/**
 * The financial account, hour fees and payment links. Keeps nothing between calls, so calls
 * may overlap freely; it never notifies.
 */
export class Finance extends AuthDependent {
  /** The language code, or undefined when there is no sign-in to ask with. */
  private _signedInLang(): string | undefined {
    const auth = this.auth;
    const settings = auth?.settings;
    if (auth === undefined || settings === undefined) return undefined;
    const token = auth.stuToken;
    if (token === undefined || token === '') return undefined;
    return settings.lang;
  }

  /**
   * One signed-in GET read with `read`: undefined without a sign-in (nothing sent) and on 404;
   * any other status but 200 goes to the failure mapping, which throws.
   */
  private async _get<T>(
    operation: string,
    url: (lang: string) => string,
    read: (json: unknown) => T,
  ): Promise<T | undefined> {
    const lang = this._signedInLang();
    if (lang === undefined) return undefined;
    try {
      const address = url(lang);
      const headers = await Utils.getJSONHeaders({ addAuthInfo: true, auth: this.auth });
      const response = await fetch(address, { method: 'GET', headers });
      if (response.status === 404) return undefined;
      if (response.status !== 200) return await Utils.handleHttpError(response, this.auth);
      return read(await readJsonBody(response));
    } catch (error) {
      debugLog(`Error in ${operation}: `, error);
      if (error instanceof Error) debugLog(error.stack);
      throw error;
    }
  }

  getFinanceInfo(): Promise<FinanceInfoDto | undefined> {
    return this._get(
      'getFinanceInfo',
      (lang) => Urls.finance.financeInfo(lang),
      FinanceInfoDto.fromJson,
    );
  }

  /** `hours` is a whole number, written in decimal digits. */
  getCurrentHourFees(hours: number): Promise<HourFeesDto | undefined> {
    return this._get(
      'getCurrentHourFees',
      (lang) => Urls.finance.currentHourFees(hours, lang),
      HourFeesDto.fromJson,
    );
  }

  getStudentCurrency(): Promise<StudentCurrencyDto | undefined> {
    return this._get(
      'getStudentCurrency',
      (lang) => Urls.finance.studentCurrency(lang),
      StudentCurrencyDto.fromJson,
    );
  }

  /** Sends no language, but still needs the settings like every other call. */
  getEFawateercomPaymentNumber(): Promise<EFawateercomPaymentNumberDto | undefined> {
    return this._get(
      'getEFawateercomPaymentNumber',
      () => Urls.finance.efawateercomPaymentNo,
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
    return this._get(
      'getDepositCreditEPaymentLink',
      (lang) => Urls.finance.depositCreditEPaymentLink(amount, lang),
      (json) => DataDto.fromJson(json).data,
    );
  }

  /** The payment gateway's own pages, where the student sees every payment transaction. */
  getDepositCreditEPaymentGatewayLoginLink(): Promise<string | undefined> {
    return this._get(
      'getDepositCreditEPaymentGatewayLoginLink',
      (lang) => Urls.finance.depositCreditEPaymentGatewayLoginLink(lang),
      (json) => DataDto.fromJson(json).data,
    );
  }
}
