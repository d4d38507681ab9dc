/*
 * Three read-only GET routes that look up records by the number of the session's student and
 * answer 404 when the lookup gives undefined. An empty list is not undefined, so it would still be
 * answered with ok. Custody and penalties need a valid lang, checked before the lookup, while the
 * military record takes no language at all.
 */
import { custodyOf, militaryServiceOf, penaltiesOf } from '../lib/affair_data';
import { notFound, ok, type Reply, validationError } from '../lib/http';
import { api, langOf, type Route } from './route';

const langRequired = (): Reply =>
  validationError({ lang: ['The lang query value must be 1 or 2.'] });

/** Custody, penalties and military service of the signed-in student. */
export const affairRoutes: Route[] = [
  {
    method: 'GET',
    path: api('/affair/custody'),
    guard: 'session',
    handle: ({ query, student }) => {
      const lang = langOf(query);
      if (lang === undefined) return langRequired();
      const items = custodyOf(student.info.stuNo, lang);
      return items === undefined ? notFound() : ok(items);
    },
  },
  {
    method: 'GET',
    path: api('/affair/penalties'),
    guard: 'session',
    handle: ({ query, student }) => {
      const lang = langOf(query);
      // A bad lang gets the validation error even when the student has no penalties record.
      if (lang === undefined) return langRequired();
      const items = penaltiesOf(student.info.stuNo, lang);
      return items === undefined ? notFound() : ok(items);
    },
  },
  {
    // The real server's route has two slashes after "affair".
    method: 'GET',
    path: api('/affair//military-service'),
    guard: 'session',
    handle: ({ student }) => {
      const record = militaryServiceOf(student.info.stuNo);
      return record === undefined ? notFound() : ok(record);
    },
  },
];
