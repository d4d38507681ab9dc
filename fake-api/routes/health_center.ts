/*
 * Serves a student's laboratory tests step by step: the years, the month names, the tests of one
 * month, the categories of a test and the result lines of a category. Query values pass through
 * wholeQuery or numberQuery, which return a number or a finished error answer, and handlers test
 * for the type number to tell which they got. Lists go out through notEmpty, except where a route
 * has a reason to treat an empty list differently.
 */
import { findTest, monthsIn, testsJson, testsOf, yearsOf } from '../lib/health_center_data';
import { JSON_TYPE, notFound, ok, type Reply, validationError } from '../lib/http';
import { api, langOf, requiredQuery, type Route, type RouteContext } from './route';

/** A whole-number query value, or the answer that says why not. */
function wholeQuery(ctx: RouteContext, key: string): number | Reply {
  const text = requiredQuery(ctx, key);
  // A string is the value itself; anything else is already the error answer and is passed on.
  if (typeof text !== 'string') return text;
  // "12.0" is refused here, although numberQuery takes it.
  return /^-?\d+$/.test(text)
    ? Number(text)
    : validationError({ [key]: [`The ${key} query value must be a whole number.`] });
}

/** Any number: a test id may be sent as 12 or 12.0. */
function numberQuery(ctx: RouteContext, key: string): number | Reply {
  const text = requiredQuery(ctx, key);
  if (typeof text !== 'string') return text;
  // "12" and "12.0" both become 12 and so find the same test. "1e3" and ".5" are refused.
  return /^-?\d+(\.\d+)?$/.test(text)
    ? Number(text)
    : validationError({ [key]: [`The ${key} query value must be a number.`] });
}

/**
 * Undefined and an empty list give the same 404.
 */
const notEmpty = (list: readonly unknown[] | undefined): Reply =>
  list === undefined || list.length === 0 ? notFound() : ok(list);

/** Laboratory tests of the signed-in student; only the months come in a language. */
export const healthCenterRoutes: Route[] = [
  {
    method: 'GET',
    path: api('/healthcenter/lab-test-years'),
    guard: 'session',
    handle: ({ student }) => notEmpty(yearsOf(student.info.stuNo)),
  },
  {
    method: 'GET',
    path: api('/healthcenter/lab-test-months'),
    guard: 'session',
    handle: ({ query }) => {
      const lang = langOf(query);
      return lang === undefined
        ? validationError({ lang: ['The lang query value must be 1 or 2.'] })
        : ok(monthsIn(lang));
    },
  },
  {
    method: 'GET',
    path: api('/healthcenter/lab-tests'),
    guard: 'session',
    handle: (ctx) => {
      // Month is checked before year, so when both are bad just the month is reported.
      const month = wholeQuery(ctx, 'month');
      if (typeof month !== 'number') return month;
      const year = wholeQuery(ctx, 'year');
      if (typeof year !== 'number') return year;
      const list = testsOf(ctx.student.info.stuNo, year, month);
      // Written by hand: JSON.stringify would turn the id 12.0 into 12.
      return list === undefined || list.length === 0
        ? notFound()
        : { status: 200, body: testsJson(list), contentType: JSON_TYPE };
    },
  },
  {
    method: 'GET',
    path: api('/healthcenter/lab-test-categories'),
    guard: 'session',
    handle: (ctx) => {
      const id = numberQuery(ctx, 'testId');
      if (typeof id !== 'number') return id;
      const test = findTest(ctx.student.info.stuNo, id);
      // An unknown test gives undefined through the optional chain and so a 404. The results are
      // left out here because the next route serves them per category.
      return notEmpty(test?.categories.map(({ catNo, catName }) => ({ catNo, catName })));
    },
  },
  {
    method: 'GET',
    path: api('/healthcenter/lab-test-category-results'),
    guard: 'session',
    handle: (ctx) => {
      const id = numberQuery(ctx, 'testId');
      if (typeof id !== 'number') return id;
      const catNo = wholeQuery(ctx, 'catNo');
      if (typeof catNo !== 'number') return catNo;
      const category = findTest(ctx.student.info.stuNo, id)?.categories.find(
        (c) => c.catNo === catNo,
      );
      // A category without lines yet answers an empty list.
      return category === undefined ? notFound() : ok(category.results);
    },
  },
];
