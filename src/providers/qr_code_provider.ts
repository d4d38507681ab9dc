import type { Refusal } from '@/api/api_client';
import { S } from '@/generated/l10n';
import { debugLog } from '@/helpers/debug_log';
import { Urls } from '@/helpers/urls';
import { DALResultDto } from '@/models/attendance_qr/dal_result_dto';
import { isHeaderSafeText } from '@/models/attendance_qr/header_safe_text';

import { AuthDependent } from './auth_dependent_provider';

/**
 * The text of a refusal (400). The server words its refusals for the student in plain text;
 * a JSON body shows only its "error" or "errors" text, and a body with none, or a markup page
 * of a proxy in between, the status's own.
 */
function refusalText({ failure, body }: Refusal): string {
  if (failure.fromServer) return failure.text;
  let isJson = true;
  try {
    body.json();
  } catch {
    isJson = false;
  }
  const trimmed = body.text.trim();
  return isJson || trimmed === '' || trimmed.startsWith('<') ? failure.text : body.text;
}

/** The outcome without a sign-in: the student sees the sign-in text, the log the detail. */
function notSignedIn(detail: string): DALResultDto {
  debugLog('processQrCode: ', detail);
  return DALResultDto.failed(S.current.http_unauthenticated);
}

/** Attendance by QR code; keeps nothing and never notifies. */
export class QRCodeProvider extends AuthDependent {
  /**
   * Sends the scanned text for attendance and yields the server's outcome. Without a sign-in
   * it yields a failed outcome with the sign-in text and sends nothing, and so for a code that
   * cannot travel in a header unchanged (with a text of its own); an answer 400 is a failed
   * outcome with the refusal's text; other failures go through the failure mapping and are
   * thrown.
   */
  async processQrCode(qrCode: string): Promise<DALResultDto> {
    const auth = this.auth;
    if (auth === undefined) return notSignedIn('auth null');
    const settings = auth.settings;
    if (settings === undefined) return notSignedIn('settings null');
    if (auth.stuToken === undefined || auth.stuToken === '') return notSignedIn('empToken null');
    if (!isHeaderSafeText(qrCode)) {
      debugLog('processQrCode: a code that cannot be sent, ', `${qrCode.length} characters`);
      return DALResultDto.failed(S.current.attendance_qr_errorUnusableCode);
    }

    const endpoint = {
      name: 'QRCodeProvider.processQrCode',
      url: (lang: string) => Urls.qrCode.processQrCode(lang),
      verbose: true,
    };
    const result = await this.api.call(
      endpoint,
      // The scanned text travels in its header only, never in the URL or the log.
      { method: 'POST', headers: { qrCode, lang: settings.lang } },
      async (sent) => {
        const status = sent.response.status;
        debugLog('processQrCode res.statusCode=', status);
        return this.api.readAnswer(endpoint, sent, {
          ok: (body) => DALResultDto.fromJson(body.json()),
          refused: (refusal) => DALResultDto.failed(refusalText(refusal)),
        });
      },
    );
    return result ?? notSignedIn('signed out');
  }
}
