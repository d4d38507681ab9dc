/*
 * A table of read-only registration routes, most of them made by two builders. listRoute makes a
 * route that needs just lang, and keyedListRoute one that needs a further query value; both call a
 * reader from regData with the student number and turn undefined into a 404. An empty list is
 * answered as an empty list, not as a 404. The last two routes answer with a single value wrapped
 * in a data field.
 */
import { notFound, ok, type Reply, validationError } from '../lib/http';
import { type Lang, PAY_SEMESTER, regData, semesterName } from '../lib/reg_data';
import { api, langOf, requiredQuery, type Route, type SessionContext } from './route';

const badLang = (): Reply => validationError({ lang: ['The lang query value must be 1 or 2.'] });

/** A list answer: 404 when the student has no such records. */
const listReply = (list: unknown[] | undefined): Reply =>
  list === undefined ? notFound() : ok(list);

/** A GET of the signed-in student's records in the language of the "lang" query value. */
function listRoute(
  path: string,
  read: (stuNo: string, lang: Lang) => unknown[] | undefined,
): Route {
  return {
    method: 'GET',
    path: api(path),
    guard: 'session',
    handle: ({ query, student }) => {
      const lang = langOf(query);
      // The reader is called as a bare function, so one that relied on "this" being regData would
      // fail here.
      return lang === undefined ? badLang() : listReply(read(student.info.stuNo, lang));
    },
  };
}

/** Like `listRoute`, with one more required query value. */
function keyedListRoute(
  path: string,
  key: string,
  read: (stuNo: string, value: string, lang: Lang) => unknown[] | undefined,
): Route {
  return {
    method: 'GET',
    path: api(path),
    guard: 'session',
    handle: (ctx: SessionContext) => {
      // The extra value is checked before lang, so when both are missing the answer names the
      // extra value. It reaches the reader as text, not as a number.
      const value = requiredQuery(ctx, key);
      if (typeof value !== 'string') return value;
      const lang = langOf(ctx.query);
      return lang === undefined ? badLang() : listReply(read(ctx.student.info.stuNo, value, lang));
    },
  };
}

/** The registration records of the signed-in student. */
export const regRoutes: Route[] = [
  listRoute('/reg/registered-courses', regData.registeredCourses),
  listRoute('/reg/academic-plan', regData.academicPlan),
  listRoute('/reg/regular-transcript', regData.regularTranscript),
  listRoute('/reg/medical-transcript', regData.medicalTranscript),
  listRoute('/reg/available-courses-plans', regData.availablePlans),
  keyedListRoute('/reg/available-courses', 'planTypeNo', regData.availableCourses),
  keyedListRoute('/reg/available-courses-sections', 'lineNo', regData.availableSections),
  listRoute('/reg/exam-types', regData.examTypes),
  keyedListRoute('/reg/exams-schedule', 'examType', regData.exams),
  listRoute('/reg/online-exams-schedule', regData.onlineExams),
  listRoute('/reg/guidance-schedule', regData.guidance),
  listRoute('/reg/semester-activities-schedule', regData.semesterActivities),
  listRoute('/reg/elective-courses', regData.electiveCourses),
  listRoute('/reg/failed-courses', regData.failedCourses),
  {
    method: 'GET',
    path: api('/reg/pay-semester'),
    guard: 'session',
    // The same answer for each student, with no lang check, because nothing in it depends on
    // either.
    handle: () => ok({ data: PAY_SEMESTER }),
  },
  {
    method: 'GET',
    path: api('/reg/semester-name'),
    guard: 'session',
    handle: (ctx) => {
      const code = requiredQuery(ctx, 'semCode');
      if (typeof code !== 'string') return code;
      const lang = langOf(ctx.query);
      if (lang === undefined) return badLang();
      // An unknown code gives a 404, whereas an absent one is answered by requiredQuery above.
      const name = semesterName(code, lang);
      return name === undefined ? notFound() : ok({ data: name });
    },
  },
];
