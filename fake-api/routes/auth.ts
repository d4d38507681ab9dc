/*
 * Signs students in and answers two small session-guarded reads. Sign-in first gathers the errors
 * of the body fields, then compares the password, and only then lets the shared state open a
 * session, whose token goes back with the student's info.
 */
import {
  bodyNotObject,
  errorText,
  hasErrors,
  notFound,
  ok,
  parseJsonObject,
  requireCode,
  requireTexts,
  validationError,
} from '../lib/http';
import { api, type Route } from './route';

const PLATFORMS = ['1', '2', '4'];

const WRONG_CREDENTIALS: Record<string, string> = {
  '1': 'الرقم الجامعي أو كلمة المرور غير صحيحة',
  '2': 'Incorrect student number or password',
};

/** Sign-in, token check and the allowed features. */
export const authRoutes: Route[] = [
  {
    method: 'POST',
    path: api('/auth'),
    guard: 'json',
    handle: ({ body, state }) => {
      const req = parseJsonObject(body);
      if (req === undefined) return bodyNotObject();
      const errors = requireTexts(req, ['stuNo', 'password', 'lang', 'appVer']);
      requireCode(errors, req, 'lang', ['1', '2']);
      const platformId = req.platformId;
      // The field may be null but not left out: undefined passes neither test and is reported.
      if (!(
        platformId === null ||
        (typeof platformId === 'string' && PLATFORMS.includes(platformId))
      )) {
        errors.platformId = ['The platformId field must be "1", "2", "4" or null.'];
      }
      if (hasErrors(errors)) return validationError(errors);
      const stuNo = req.stuNo as string;
      const lang = req.lang as string;
      const student = state.students.get(stuNo);
      // An unknown number and a wrong password get the same answer, so the reply does not tell
      // which one was wrong.
      if (student === undefined || student.password !== req.password) {
        return errorText(401, WRONG_CREDENTIALS[lang]);
      }
      const session = state.signIn(stuNo, lang);
      return ok({ token: session.token, studentInfo: student.info });
    },
  },
  {
    method: 'GET',
    path: api('/common/validate-token'),
    guard: 'session',
    handle: () => ok({}),
  },
  {
    method: 'GET',
    path: api('/common/f'),
    guard: 'session',
    // An empty feature list answers 404; a list [3, 7] becomes [{ id: 3 }, { id: 7 }].
    handle: ({ student }) =>
      student.features.length === 0 ? notFound() : ok(student.features.map((id) => ({ id }))),
  },
];
