/*
 * Checks the requests for the student's record, academic record and full name against a fake
 * network. Small tables keyed by operation supply the path and a good answer, so one test body can
 * serve all three. The tests follow the URL and language, the sign-in states, the mapping of
 * failed statuses, malformed answers and what may reach the log. A notice to the user is expected
 * for a failed status but not for a 404 or an unreadable answer.
 */
import { overlayStore } from '@/helpers/overlay';
import { HttpException } from '@/models/http_exception';
import { academicInfoJson, stuInfoJson } from '@/models/info/__fixtures__/info_json';
import { JsonFormatError } from '@/models/read_json';
import type { Auth } from '@/providers/auth_provider';
import { Info } from '@/providers/info_provider';
import { type FakeAnswerInit } from '@/test_utils/fake_fetch';
import { setUpProviderHarness, setUpTestFlavor, TestAuth } from '@/test_utils/provider_harness';

const B = setUpTestFlavor();

/**
 * Called without an argument it gives a provider with no auth, the signed-out state.
 */
const infoWith = (auth?: Auth): Info => {
  const info = new Info();
  info.auth = auth;
  return info;
};

/**
 * These are the provider's own method names, which lets a table row name the call directly.
 */
type Operation = 'getStuInfo' | 'getAcademicInfo' | 'getFullStuName';
/**
 * Calling through info[op]() keeps "this" bound to the provider; a method taken out first would
 * lose its auth.
 */
const run = (info: Info, op: Operation): Promise<unknown> => info[op]();

/**
 * The Record type makes the compiler ask for a path, and below for a good answer, as soon as an
 * operation is added to the union.
 */
const PATHS: Record<Operation, string> = {
  getStuInfo: '/reg/info',
  getAcademicInfo: '/reg/academic-info',
  getFullStuName: '/reg/full-stu-name',
};
/**
 * The records are sent as bare objects, while the name comes wrapped in "data".
 */
const GOOD: Record<Operation, unknown> = {
  getStuInfo: stuInfoJson(),
  getAcademicInfo: academicInfoJson(),
  getFullStuName: { data: 'Ahmad Mahmoud Al-Khatib' },
};

const harness = setUpProviderHarness();

/**
 * A function, so the overlay store is read when a test asks and not once at load.
 */
const snackbars = () => overlayStore.getSnapshot().snackbars.map((s) => s.message);

describe('Info requests', () => {
  it.each<[Operation, string, string]>([
    ['getStuInfo', '1', `${B}/reg/info?lang=1`],
    ['getAcademicInfo', '2', `${B}/reg/academic-info?lang=2`],
    // The name is always asked for in English.
    ['getFullStuName', '1', `${B}/reg/full-stu-name?lang=2`],
  ])('%s with language %s: one GET to %s with the sign-in headers', async (op, lang, url) => {
    harness.fake.on('GET', PATHS[op], { json: GOOD[op] });
    await run(infoWith(new TestAuth({ lang })), op);
    // Comparing the whole list checks the count, the URL and the headers in one step.
    expect(harness.fake.requests).toEqual([harness.signedInGet(url)]);
  });

  it('reads each record and the name', async () => {
    // All three answers are registered first because one provider then makes all three calls.
    for (const op of Object.keys(PATHS) as Operation[])
      harness.fake.on('GET', PATHS[op], { json: GOOD[op] });
    const info = infoWith(new TestAuth({ lang: '2' }));
    // One field stands for each record; a wrong mix of the two fixtures would show in the prefixes
    // "v-" and "a-".
    expect((await info.getStuInfo())?.faculty).toBe('v-faculty');
    expect((await info.getAcademicInfo())?.semAvgWeight).toBe('a-semAvgWeight');
    expect(await info.getFullStuName()).toBe('Ahmad Mahmoud Al-Khatib');
  });

  // The last column says whether a request goes out. The token is required by every operation
  // tried here without one, the settings only by the records.
  it.each<[string, Auth | undefined, Operation, boolean]>([
    ['no auth', undefined, 'getStuInfo', false],
    ['no settings', new TestAuth({ lang: null }), 'getAcademicInfo', false],
    ['an empty token', new TestAuth({ token: '' }), 'getStuInfo', false],
    ['an absent token, name', new TestAuth({ token: null }), 'getFullStuName', false],
    // The name needs only the token.
    ['no settings, name', new TestAuth({ lang: null }), 'getFullStuName', true],
  ])('%s: %s sends %s', async (_c, auth, op, sends) => {
    // A good answer is ready in every row, so an undefined result can only mean that the provider
    // held back the request.
    harness.fake.on('GET', PATHS[op], { json: GOOD[op] });
    const result = await run(infoWith(auth), op);
    expect(harness.fake.requests).toHaveLength(sends ? 1 : 0);
    expect(result === undefined).toBe(!sends);
  });

  // The answer carries a title, yet it is neither shown nor raised: the call just resolves to
  // undefined.
  it.each<Operation>(['getStuInfo', 'getAcademicInfo', 'getFullStuName'])(
    '%s: 404 is no data, without a notice',
    async (op) => {
      harness.fake.on('GET', PATHS[op], { status: 404, json: { title: 'Not Found' } });
      await expect(run(infoWith(new TestAuth({ lang: '1' })), op)).resolves.toBeUndefined();
      expect(snackbars()).toEqual([]);
    },
  );

  // Columns are the operation, the status, the error text for the answer and the expected number
  // of sign-outs, which is 1 for 401 and 0 for the others.
  it.each<[Operation, number, string, number]>([
    ['getStuInfo', 500, 'Temporary error', 0],
    ['getAcademicInfo', 401, 'expired', 1],
    ['getFullStuName', 400, 'bad', 0],
  ])('%s: status %d goes to the failure mapping', async (op, status, text, logouts) => {
    const auth = new TestAuth({ lang: '2' });
    // The 500 is answered with an empty object; the other two carry their text under "error".
    harness.fake.on('GET', PATHS[op], { status, json: status === 500 ? {} : { error: text } });
    // Turning the rejection into a value allows several checks on it. If the call succeeded, its
    // result would land here and fail the type check below.
    const failure = await run(infoWith(auth), op).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpException);
    expect(auth.logouts).toBe(logouts);
    // Each mapped status shows exactly one notice, the 401 included.
    expect(snackbars()).toHaveLength(1);
  });

  // A body cut off in the middle is a SyntaxError from parsing; valid JSON of the wrong shape is a
  // JsonFormatError. A list around a good record counts as the wrong shape too.
  it.each<[Operation, FakeAnswerInit, string]>([
    // Every answer of the wrong shape fails the same way.
    ['getStuInfo', { json: [stuInfoJson()] }, 'JsonFormatError'],
    ['getStuInfo', { json: stuInfoJson({ birthDate: 'x' }) }, 'JsonFormatError'],
    ['getAcademicInfo', { body: '{"planHours":' }, 'SyntaxError'],
    ['getAcademicInfo', { json: academicInfoJson({ semInfo: 1 }) }, 'JsonFormatError'],
    ['getFullStuName', { json: { data: null } }, 'JsonFormatError'],
    ['getFullStuName', { json: 'Ahmad' }, 'JsonFormatError'],
  ])('%s: a bad answer fails, is logged, and shows no notice', async (op, answer, name) => {
    harness.fake.on('GET', PATHS[op], answer);
    const failure = await run(infoWith(new TestAuth({ lang: '2' })), op).catch((e: unknown) => e);
    expect((failure as Error).name).toBe(name);
    expect(snackbars()).toEqual([]);
    // The name's failures carry the student information's log text.
    const logName = op === 'getAcademicInfo' ? 'getAcademicInfo' : 'getStuInfo';
    // The logged value must be the error the caller received, next to the operation's log text.
    expect(harness.log).toContainEqual([`Error in ${logName}: `, failure]);
  });

  it('never writes a body or the token to the log', async () => {
    harness.fake.on('GET', PATHS.getStuInfo, { json: stuInfoJson({ nationalNo: 'secret-9041' }) });
    harness.fake.on('GET', PATHS.getFullStuName, { json: { data: 'Ahmad Khaled' } });
    // A number in "stuLevel" makes this call fail, so the log is checked after two good answers
    // and one bad one.
    harness.fake.on('GET', PATHS.getAcademicInfo, { json: academicInfoJson({ stuLevel: 7 }) });
    const info = infoWith(new TestAuth({ lang: '2' }));
    await info.getStuInfo();
    await info.getFullStuName();
    await expect(info.getAcademicInfo()).rejects.toThrow(JsonFormatError);
    // The pattern joins one marker from each good answer with the default token of TestAuth; none
    // of them may appear in the log.
    expect(JSON.stringify(harness.log)).not.toMatch(/secret-9041|tok-1|Ahmad Khaled/);
  });
});
