/*
 * Records attendance for a lecture code, refusing in a fixed order: language, header, unknown
 * code, registration, expiry, then a repeated scan. Recording comes last, so a scan refused
 * earlier leaves no attendance behind. An unknown code gets a 400 with a bare text, whereas the
 * later refusals go out through ok, with an ok flag of false and the reason in result.
 */
import { headerValue, ok, validationError } from '../lib/http';
import { LECTURE_CODES, QR_TEXTS, recordAttendance } from '../lib/qr_code_data';
import { api, langOf, type Route } from './route';

/** Attendance by QR code: the code travels in the "qrCode" header, the POST has no body. */
export const qrCodeRoutes: Route[] = [
  {
    method: 'POST',
    path: api('/QrCode/'),
    guard: 'session',
    handle: ({ query, headers, session, student }) => {
      const lang = langOf(query);
      if (lang === undefined) {
        return validationError({ lang: ['The lang query value must be "1" or "2".'] });
      }
      const code = headerValue(headers, 'qrCode');
      if (code === undefined || code === '') {
        return validationError({ qrCode: ['The qrCode header is required.'] });
      }
      const lecture = LECTURE_CODES[code];
      if (lecture === undefined) return { status: 400, body: QR_TEXTS.unknown[lang] };
      const fail = (result: string) => ok({ ok: false, result, data: null });
      if (!lecture.students.includes(session.stuNo)) return fail(QR_TEXTS.notRegistered[lang]);
      if (lecture.expired) return fail(QR_TEXTS.expired[lang]);
      if (!recordAttendance(student, code)) return fail(QR_TEXTS.already[lang]);
      return ok({ ok: true, result: QR_TEXTS.recorded[lang], data: [lecture.lecture[lang]] });
    },
  },
];
