import { S } from '../generated/l10n';
import { debugLog } from '../helpers/debug_log';
import { Urls } from '../helpers/urls';
import { Utils } from '../helpers/utils';
import { readBodyText, readJsonBody } from '../helpers/utils/http';
import { DALResultDto } from '../models/attendance_qr/dal_result_dto';
import { isHeaderSafeText } from '../models/attendance_qr/header_safe_text';
import { AuthDependent } from './auth_dependent_provider';

/** Attendance by QR code; keeps nothing and never notifies. */
export class QRCodeProvider extends AuthDependent {
  /**
   * Sends the scanned text for attendance and yields the server's outcome. Without a sign-in
   * it yields a failed outcome and sends nothing, and so for a code that cannot travel in a
   * header unchanged (with a text of its own); an answer 400 is a failed outcome with the
   * body's text; other failures go through the failure mapping and are thrown.
   */
  async processQrCode(qrCode: string): Promise<DALResultDto> {
    const auth = this.auth;
    if (auth === undefined) return DALResultDto.failed('auth null');
    const settings = auth.settings;
    if (settings === undefined) return DALResultDto.failed('settings null');
    const token = auth.stuToken;
    if (token === undefined || token === '') return DALResultDto.failed('empToken null');

    if (!isHeaderSafeText(qrCode)) {
      debugLog('processQrCode: a code that cannot be sent, ', `${qrCode.length} characters`);
      return DALResultDto.failed(S.current.attendance_qr_errorUnusableCode);
    }

    const lang = settings.lang;
    const url = Urls.qrCode.processQrCode(lang);
    debugLog('url=', url);
    try {
      const headers = await Utils.getJSONHeaders({ addAuthInfo: true, auth });
      // The scanned text travels in its header only, never in the URL or the log.
      if (!('qrCode' in headers)) headers.qrCode = qrCode;
      if (!('lang' in headers)) headers.lang = lang;
      const response = await fetch(url, { method: 'POST', headers });
      debugLog('processQrCode res.statusCode=', response.status);
      if (response.status === 200) return DALResultDto.fromJson(await readJsonBody(response));
      if (response.status === 400) return DALResultDto.failed(await readBodyText(response));
      return await Utils.handleHttpError(response, auth);
    } catch (error) {
      debugLog('Error in QRCodeProvider.processQrCode: ', error);
      if (error instanceof Error) debugLog(error.stack);
      throw error;
    }
  }
}
