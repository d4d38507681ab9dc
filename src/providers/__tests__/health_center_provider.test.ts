/*
 * Runs the lab test operations of the health center against a fake network and checks their URLs,
 * the states in which they stay silent, and how answers are read or refused. The calls form a
 * chain: the tests of a month carry ids, and such an id is then used to ask for categories and
 * results. Several cases therefore pin down that an id goes back to the server in the very text it
 * arrived in. Every test registers its answers on the shared harness before calling, then reads
 * the recorded requests and log.
 */
import { LabTestId } from '@/models/health_center/lab_test_id';
import { HttpException } from '@/models/http_exception';
import type { Auth } from '@/providers/auth_provider';
import { HealthCenter } from '@/providers/health_center_provider';
import { type FakeAnswer } from '@/test_utils/fake_fetch';
import { setUpProviderHarness, setUpTestFlavor, TestAuth } from '@/test_utils/provider_harness';

const B = setUpTestFlavor();

/**
 * Leaves out the function form of a fake answer, so table rows are plain data such as a status, a
 * JSON value or a raw body.
 */
type AnswerCase = Exclude<FakeAnswer, (...args: never[]) => unknown>;

/**
 * A complete result line. All values are text, the figures included, and the empty note is valid:
 * only a note that is absent makes the reading fail.
 */
const RESULT = {
  itemDesc: 'Hemoglobin',
  subDesc: 'HGB',
  result: '14.2',
  resultNote: '',
  testMin: '13.5',
  testMax: '17.5',
  unitDesc: 'g/dL',
};

const harness = setUpProviderHarness();

/**
 * The auth has no default, so every test states its sign-in state; undefined stands for none.
 */
function center(auth: Auth | undefined): HealthCenter {
  const h = new HealthCenter();
  h.auth = auth;
  return h;
}

/**
 * The flag tells how the number is written in a URL: whole(7) gives "7", while real(12) gives
 * "12.0". Without it the two kinds could not be told apart, because 12 and 12.0 are the same
 * JavaScript number.
 */
const whole = (n: number) => new LabTestId(n, false);
const real = (n: number) => new LabTestId(n, true);

describe('HealthCenter requests', () => {
  // Columns are the label, the full URL expected and the call. The ids cover a whole one, a real
  // one with a fraction and a real one without, since the last would lose its ".0" if written as a
  // plain number.
  it.each<[string, string, (h: HealthCenter) => Promise<unknown>]>([
    ['years', `${B}/healthcenter/lab-test-years`, (h) => h.getLabTestYears()],
    // Only the months carry the language: Arabic is "1".
    ['months', `${B}/healthcenter/lab-test-months?lang=1`, (h) => h.getLabTestMonths()],
    ['tests', `${B}/healthcenter/lab-tests?month=3&year=2024`, (h) => h.getLabTests(3, 2024)],
    [
      'categories of a whole id',
      `${B}/healthcenter/lab-test-categories?testId=7`,
      (h) => h.getLabTestCategories(whole(7)),
    ],
    [
      'categories of a real id',
      `${B}/healthcenter/lab-test-categories?testId=7.5`,
      (h) => h.getLabTestCategories(real(7.5)),
    ],
    [
      'categories of a whole real id',
      `${B}/healthcenter/lab-test-categories?testId=12.0`,
      (h) => h.getLabTestCategories(real(12)),
    ],
    [
      'results of a whole real id',
      `${B}/healthcenter/lab-test-category-results?testId=12.0&catNo=3`,
      (h) => h.getLabTestCategoryResults(real(12), 3),
    ],
    [
      'results of a whole id',
      `${B}/healthcenter/lab-test-category-results?testId=7&catNo=2`,
      (h) => h.getLabTestCategoryResults(whole(7), 2),
    ],
  ])('%s: one GET with the JSON headers and the token; the URL is logged', async (_c, url, run) => {
    // The fake matches on the path alone, so the query is cut off here and checked later with the
    // full URL. An empty list is a good answer for all the operations in the table.
    harness.fake.on('GET', new URL(url).pathname, { json: [] });
    await expect(run(center(new TestAuth({ lang: '1' })))).resolves.toEqual([]);
    expect(harness.fake.requests).toEqual([harness.signedInGet(url)]);
    // The URL is the first log entry, written alone and without the headers that hold the token.
    expect(harness.log[0]).toEqual([url]);
  });

  // The last column counts the requests sent. Without settings it is 4: years, tests, categories
  // and results go out, and months stays behind.
  it.each<[string, Auth | undefined, number]>([
    ['no Auth', undefined, 0],
    ['no token', new TestAuth({ token: null }), 0],
    ['an empty token', new TestAuth({ token: '' }), 0],
    // Only the months need the settings.
    ['no settings', new TestAuth({ lang: null }), 4],
  ])('with %s', async (_c, auth, sent) => {
    // No answer is registered for the months, because no row may ask for them.
    harness.fake
      .on('GET', '/healthcenter/lab-test-years', { status: 404 })
      .on('GET', '/healthcenter/lab-tests', { status: 404 })
      .on('GET', '/healthcenter/lab-test-categories', { status: 404 })
      .on('GET', '/healthcenter/lab-test-category-results', { status: 404 });
    const h = center(auth);
    const results = [
      await h.getLabTestYears(),
      await h.getLabTestMonths(),
      await h.getLabTests(1, 2024),
      await h.getLabTestCategories(whole(1)),
      await h.getLabTestCategoryResults(whole(1), 1),
    ];
    // Holds in every row, as a 404 also reads as undefined. It takes the request count below to
    // tell a call that was not made from one that found nothing.
    expect(results).toEqual([undefined, undefined, undefined, undefined, undefined]);
    expect(harness.fake.calls.filter((c) => c.includes('months'))).toEqual([]);
    expect(harness.fake.requests).toHaveLength(sent);
  });

  it('keeps the kind of each test id, so it goes back as it came', async () => {
    // Written as raw text because building it from a JavaScript value would turn 12.0 into 12 and
    // lose the difference under test.
    harness.fake.on('GET', '/healthcenter/lab-tests', {
      body: '[{"testId":7,"testDate":"2023-11-02"},{"testId":12.0,"testDate":"2023-11-03T08:00:00"}]',
    });
    const tests = (await center(new TestAuth()).getLabTests(11, 2023)) ?? [];
    // Date counts months from 0, so 10 is November. A date without a time is expected at local
    // midnight, whereas Date's own parsing of "2023-11-02" would take it as UTC.
    expect(tests.map((t) => [t.testId.text, t.testDate])).toEqual([
      ['7', new Date(2023, 10, 2)],
      ['12.0', new Date(2023, 10, 3, 8)],
    ]);
  });

  // These ids don't survive a round trip through a JavaScript number: 9007199254740993 would come
  // back as 9007199254740992. The test passes only if the digits are kept as text.
  it.each(['9007199254740993', '-12345678901234567891', '12345678901234567890.5'])(
    'asks for the categories and results of a test read as %s with its id as it was read',
    async (id) => {
      harness.fake
        .on('GET', '/healthcenter/lab-tests', {
          body: `[{"testId":${id},"testDate":"2023-11-02"}]`,
        })
        .on('GET', '/healthcenter/lab-test-categories', { json: [] })
        .on('GET', '/healthcenter/lab-test-category-results', { json: [] });
      const h = center(new TestAuth());
      const [test] = (await h.getLabTests(11, 2023)) ?? [];
      // The id object is handed on untouched, as a screen moving from a test to its categories
      // would do.
      await h.getLabTestCategories(test.testId);
      await h.getLabTestCategoryResults(test.testId, 3);
      // The first request is the one for the tests themselves and carries no id, so it is skipped.
      expect(harness.fake.requests.slice(1).map((r) => r.url)).toEqual([
        `${B}/healthcenter/lab-test-categories?testId=${id}`,
        `${B}/healthcenter/lab-test-category-results?testId=${id}&catNo=3`,
      ]);
    },
  );

  it('reads the result lines, an empty note included', async () => {
    harness.fake.on('GET', '/healthcenter/lab-test-category-results', { json: [RESULT] });
    const [line] = (await center(new TestAuth()).getLabTestCategoryResults(whole(1), 1)) ?? [];
    expect(line).toEqual(RESULT);
  });

  it('401 signs out through the mapping and fails, logged by name', async () => {
    const auth = new TestAuth();
    harness.fake.on('GET', '/healthcenter/lab-test-years', { status: 401, json: {} });
    await expect(center(auth).getLabTestYears()).rejects.toBeInstanceOf(HttpException);
    // Exactly one sign-out is expected for one failed call.
    expect(auth.logouts).toBe(1);
    expect(harness.log.some((line) => line[0] === 'Error in getLabTestYears: ')).toBe(true);
  });

  // One bad record spoils the whole list: the call rejects and does not return the records that
  // could be read.
  describe('bad answers fail the whole call', () => {
    const years = (h: HealthCenter) => h.getLabTestYears();
    const months = (h: HealthCenter) => h.getLabTestMonths();
    const tests = (h: HealthCenter) => h.getLabTests(1, 2024);
    const cats = (h: HealthCenter) => h.getLabTestCategories(whole(1));
    const results = (h: HealthCenter) => h.getLabTestCategoryResults(whole(1), 1);
    // Columns are the label, the call, the last part of the path, the answer and a piece of the
    // error message, mostly the key at fault. The codes 2024.0 and 2e3 are refused although their
    // values are whole, so the way the number is written counts; they need raw bodies because
    // JSON.parse would already make them 2024 and 2000.
    it.each<[string, (h: HealthCenter) => Promise<unknown>, string, AnswerCase, string]>([
      ['years: object', years, 'lab-test-years', { json: { yearCode: 1 } }, 'array'],
      [
        'years: code 2024.0',
        years,
        'lab-test-years',
        { body: '[{"yearCode":2024.0,"yearName":"x"}]' },
        'yearCode',
      ],
      [
        'years: code 2e3',
        years,
        'lab-test-years',
        { body: '[{"yearCode":2e3,"yearName":"x"}]' },
        'yearCode',
      ],
      [
        'months: code as text',
        months,
        'lab-test-months',
        { json: [{ monthCode: '3', monthName: 'March' }] },
        'monthCode',
      ],
      [
        'months: missing name',
        months,
        'lab-test-months',
        { json: [{ monthCode: 3 }] },
        'monthName',
      ],
      ['tests: bad date', tests, 'lab-tests', { json: [{ testId: 1, testDate: 'x' }] }, 'testDate'],
      [
        'tests: id as text',
        tests,
        'lab-tests',
        { json: [{ testId: '1', testDate: '2024-01-01' }] },
        'testId',
      ],
      [
        'categories: element not an object',
        cats,
        'lab-test-categories',
        { json: [1] },
        'LabTestCategoryDto',
      ],
      [
        'categories: catNo 1.5',
        cats,
        'lab-test-categories',
        { body: '[{"catNo":1.5,"catName":"x"}]' },
        'catNo',
      ],
      [
        'results: missing note',
        results,
        'lab-test-category-results',
        { json: [{ ...RESULT, resultNote: undefined }] },
        'resultNote',
      ],
      ['results: not JSON', results, 'lab-test-category-results', { body: '[{' }, 'not valid JSON'],
    ])('%s', async (_c, run, path, answer, message) => {
      harness.fake.on('GET', `/healthcenter/${path}`, answer);
      // A text given to toThrow matches any part of the message, so the rows needn't repeat the
      // full wording.
      await expect(run(center(new TestAuth()))).rejects.toThrow(message);
    });
  });
});
