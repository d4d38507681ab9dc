/*
 * Three GET routes share one handler shape: byLang takes a lookup function and returns a handler
 * that checks lang, runs the lookup with the session's student number and turns undefined into a
 * 404. A new route of this kind needs just a lookup that returns undefined when there is nothing
 * to show.
 */
import { notFound, ok, type Reply, validationError } from '../lib/http';
import { academicInfoRecord, fullStudentName, studentInfoRecord } from '../lib/info_data';
import { api, langOf, type Route, type SessionContext } from './route';

const langError = (): Reply =>
  validationError({ lang: ['The lang query value must be "1" or "2".'] });

/** Answers with `record(stuNo, lang)`, or 404 when the student has none. */
function byLang(
  record: (stuNo: string, lang: '1' | '2') => unknown,
): (ctx: SessionContext) => Reply {
  return ({ query, session }) => {
    const lang = langOf(query);
    if (lang === undefined) return langError();
    const found = record(session.stuNo, lang);
    return found === undefined ? notFound() : ok(found);
  };
}

/** Student information, academic information and the full name. */
export const infoRoutes: Route[] = [
  { method: 'GET', path: api('/reg/info'), guard: 'session', handle: byLang(studentInfoRecord) },
  {
    method: 'GET',
    path: api('/reg/academic-info'),
    guard: 'session',
    handle: byLang(academicInfoRecord),
  },
  {
    method: 'GET',
    path: api('/reg/full-stu-name'),
    guard: 'session',
    handle: byLang((stuNo, lang) => {
      const name = fullStudentName(stuNo, lang);
      // Undefined must pass through unwrapped: an object with an undefined data field would count
      // as found and be answered with ok.
      return name === undefined ? undefined : { data: name };
    }),
  },
];
