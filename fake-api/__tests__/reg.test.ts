/** @jest-environment node */
import { request } from 'node:http';

import { AcademicPlanDto } from '../../src/models/reg/academic_plan_dto';
import { AvailableCourseDto } from '../../src/models/reg/available_course_dto';
import { AvailableSectionDto } from '../../src/models/reg/available_section_dto';
import { ElectiveCourseDto } from '../../src/models/reg/elective_course_dto';
import { ExamDto } from '../../src/models/reg/exam_dto';
import { ExamTypeDto } from '../../src/models/reg/exam_type_dto';
import { FailedDeprivedCourseDto } from '../../src/models/reg/failed_deprived_course_dto';
import { GuidanceCourseDto } from '../../src/models/reg/guidance_course_dto';
import { MedicalTranscriptDto } from '../../src/models/reg/medical_transcript_dto';
import { OnlineExamDto } from '../../src/models/reg/online_exam_dto';
import { PlanTypeDto } from '../../src/models/reg/plan_type_dto';
import { RegisteredCourseDto } from '../../src/models/reg/registered_course_dto';
import { RegularTranscriptDto } from '../../src/models/reg/regular_transcript_dto';
import { SemesterActivityDto } from '../../src/models/reg/semester_activity_dto';
import { createFakeApi, type FakeApi } from '../server';

/**
 * One server serves the whole file. The tests only read registration data, so nothing has to be
 * put back between them.
 */
let fake: FakeApi;
const APP_HEADERS = { 'Content-Type': 'application/json', appVer: '1.0.0 (7)' };
const REG = '/api/mobileapp/reg';

// The test preset replaces the global fetch, so requests go through node:http.
function call(
  method: string,
  path: string,
  headers: Record<string, string>,
  body?: unknown,
): Promise<{ status: number; json: () => unknown }> {
  return new Promise((resolve, reject) => {
    const req = request(`${fake.url}${path}`, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('error', reject);
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        // The body is parsed on demand, so a test that checks just the status does not depend on a
        // refusal being JSON.
        resolve({ status: res.statusCode ?? 0, json: () => JSON.parse(text) as unknown });
      });
    });
    req.on('error', reject);
    // JSON.stringify(undefined) gives undefined as well, but the explicit case shows that a GET
    // sends no payload at all.
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

/**
 * Gives back the complete header set rather than the bare token, so a result can be handed
 * straight to get or list as the identity of the caller.
 */
async function signIn(stuNo: string, password: string): Promise<Record<string, string>> {
  const res = await call('POST', '/api/mobileapp/auth', APP_HEADERS, {
    stuNo,
    password,
    lang: '2',
    platformId: '2',
    appVer: '1.0.0 (7)',
    isMobileClient: '1',
  });
  return { ...APP_HEADERS, token: (res.json() as { token: string }).token };
}

/**
 * Both sign-ins are made once in beforeAll and used side by side, so a second sign-in must not end
 * the first one's session.
 */
let regular: Record<string, string>;
let medical: Record<string, string>;

beforeAll(async () => {
  fake = await createFakeApi({ port: 0 });
  regular = await signIn('20230001', 'qirn-demo');
  medical = await signIn('20230002', 'qirn-demo2');
});
afterAll(() => fake.close());

/**
 * The default is read when get is called, after beforeAll has filled regular; without the headers
 * argument a request is made as the non-medical student.
 */
const get = (path: string, headers = regular) => call('GET', `${REG}${path}`, headers);

/**
 * Carries its own expectations, so a caller that ignores the result still fails on a status other
 * than 200 or on a body that is not an array. An empty array passes.
 */
async function list(path: string, headers = regular): Promise<unknown[]> {
  const res = await get(path, headers);
  expect(res.status).toBe(200);
  const body = res.json();
  expect(Array.isArray(body)).toBe(true);
  return body as unknown[];
}

describe('registration answers read with the app records', () => {
  // Each path is paired with the reader the app uses for its elements. The readers are passed as
  // bare function references and are called without a receiver, so a fromJson that relied on this
  // would fail here.
  it.each<[string, (json: unknown) => object]>([
    ['/registered-courses', RegisteredCourseDto.fromJson],
    ['/academic-plan', AcademicPlanDto.fromJson],
    ['/regular-transcript', RegularTranscriptDto.fromJson],
    ['/available-courses-plans', PlanTypeDto.fromJson],
    ['/available-courses?planTypeNo=3', AvailableCourseDto.fromJson],
    ['/available-courses-sections?lineNo=1301', AvailableSectionDto.fromJson],
    ['/exam-types', ExamTypeDto.fromJson],
    ['/exams-schedule?examType=3', ExamDto.fromJson],
    ['/online-exams-schedule', OnlineExamDto.fromJson],
    ['/guidance-schedule', GuidanceCourseDto.fromJson],
    ['/semester-activities-schedule', SemesterActivityDto.fromJson],
    ['/elective-courses', ElectiveCourseDto.fromJson],
    ['/failed-courses', FailedDeprivedCourseDto.fromJson],
  ])('%s in both languages', async (path, read) => {
    // Some paths already carry a query: '/exam-types' becomes '/exam-types?lang=1', but
    // '/exams-schedule?examType=3' becomes '/exams-schedule?examType=3&lang=1'.
    const sep = path.includes('?') ? '&' : '?';
    const [ar, en] = [await list(`${path}${sep}lang=1`), await list(`${path}${sep}lang=2`)];
    // Guards the loop below, which would pass without checking anything if the lists were empty.
    expect(ar.length).toBeGreaterThan(0);
    // The language may change the texts but not the number of entries.
    expect(ar).toHaveLength(en.length);
    // The readers are expected to throw on a wrong shape, so reading without an error is the
    // check; the values themselves are not compared.
    for (const element of [...ar, ...en]) expect(() => read(element)).not.toThrow();
  });

  // The two transcript kinds exclude each other: asking for the kind that belongs to the other
  // student gives 404, not an empty list or a 400.
  it('gives the medical student a medical transcript, and each kind 404 for the other', async () => {
    const years = await list('/medical-transcript?lang=1', medical);
    for (const year of years) expect(() => MedicalTranscriptDto.fromJson(year)).not.toThrow();
    expect((await get('/regular-transcript?lang=1', medical)).status).toBe(404);
    expect((await get('/medical-transcript?lang=1')).status).toBe(404);
    for (const course of await list('/registered-courses?lang=2', medical)) {
      expect(() => RegisteredCourseDto.fromJson(course)).not.toThrow();
    }
    // Uses examType 1 where the table above uses 3, so a second exam type is read with the same
    // record.
    for (const exam of await list('/exams-schedule?examType=1&lang=1', medical)) {
      expect(() => ExamDto.fromJson(exam)).not.toThrow();
    }
  });
});

describe('keys agree across answers', () => {
  // Follows the keys as the app does, from a list to the details behind each entry. There is no
  // expect in the test itself because list already fails on a 404, which is what an unknown key
  // gives.
  it('every exam type has a schedule, and every available course has sections', async () => {
    for (const type of (await list('/exam-types?lang=2')) as { examTypeId: number }[]) {
      await list(`/exams-schedule?examType=${type.examTypeId}&lang=2`);
    }
    for (const plan of (await list('/available-courses-plans?lang=2')) as {
      planTypeNo: string;
    }[]) {
      const courses = await list(`/available-courses?planTypeNo=${plan.planTypeNo}&lang=2`);
      // lineNo from one answer is used as the query of the next, so a course added to the data
      // without sections breaks this test.
      for (const course of courses as { lineNo: string }[]) {
        await list(`/available-courses-sections?lineNo=${course.lineNo}&lang=2`);
      }
    }
  });

  it('names the pay semester', async () => {
    // The semester code is asked for without a language; the name that belongs to it needs one.
    const pay = await get('/pay-semester');
    expect(pay.status).toBe(200);
    const { data } = pay.json() as { data: string };
    // The code is passed on as received instead of being written into the test, so the two routes
    // are shown to agree on it.
    const name = await get(`/semester-name?semCode=${data}&lang=2`);
    expect(name.json()).toEqual({ data: 'First Semester 2025/2026' });
    expect((await get(`/semester-name?semCode=${data}&lang=1`)).json()).toEqual({
      data: 'الفصل الأول 2025/2026',
    });
  });
});

describe('requests the server refuses', () => {
  // A well-formed key that matches nothing gives 404, while an absent or unsupported parameter
  // gives 400. The requests are signed in, so the token plays no part.
  it.each<[string, string, number]>([
    ['an unknown exam type', '/exams-schedule?examType=9&lang=2', 404],
    ['an unknown plan type', '/available-courses?planTypeNo=9&lang=2', 404],
    ['an unknown semester', '/semester-name?semCode=19991&lang=2', 404],
    ['no lang', '/registered-courses', 400],
    ['another lang', '/exam-types?lang=3', 400],
    ['no line number', '/available-courses-sections?lang=2', 400],
  ])('%s: %s', async (_c, path, status) => {
    expect((await get(path)).status).toBe(status);
  });

  it('answers 401 without a live token', async () => {
    // The language and the other headers are valid, which leaves the unknown token as the reason
    // for the refusal.
    expect(
      (await get('/registered-courses?lang=2', { ...APP_HEADERS, token: 'nope' })).status,
    ).toBe(401);
  });

  it('has nothing for a student without the records', async () => {
    // A missing record is a 404 even though the path, token and language are all good.
    expect((await get('/academic-plan?lang=2', medical)).status).toBe(404);
  });
});
