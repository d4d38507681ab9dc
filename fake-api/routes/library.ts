/*
 * Read-only library routes for the session's student, in which an undefined lookup result becomes
 * a 404 and an empty list would still be answered with ok. Loans and fines check lang before they
 * look anything up; the PIN has no language.
 */
import { notFound, ok, type Reply, validationError } from '../lib/http';
import { finesOf, loansOf, pinOf } from '../lib/library_data';
import { api, langOf, type Route } from './route';

const langRequired = (): Reply =>
  validationError({ lang: ['The lang query value must be 1 or 2.'] });

/** Loans, fines and the library PIN of the signed-in student. */
export const libraryRoutes: Route[] = [
  {
    method: 'GET',
    path: api('/library/borrowed-books'),
    guard: 'session',
    handle: ({ query, student }) => {
      const lang = langOf(query);
      if (lang === undefined) return langRequired();
      const items = loansOf(student.info.stuNo, lang);
      return items === undefined ? notFound() : ok(items);
    },
  },
  {
    method: 'GET',
    path: api('/library/fines'),
    guard: 'session',
    handle: ({ query, student }) => {
      const lang = langOf(query);
      if (lang === undefined) return langRequired();
      const items = finesOf(student.info.stuNo, lang);
      return items === undefined ? notFound() : ok(items);
    },
  },
  {
    method: 'GET',
    path: api('/library/pin-code'),
    guard: 'session',
    handle: ({ student }) => {
      const pin = pinOf(student.info.stuNo);
      // The bare PIN is wrapped in an object so that the answer has a named field.
      return pin === undefined ? notFound() : ok({ pin });
    },
  },
];
