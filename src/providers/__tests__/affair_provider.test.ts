/*
 * Checks the three read calls of Affair against a fake server: the exact request each one sends,
 * the states in which none is sent, and how answers turn into records, undefined or errors. A case
 * registers an answer on the shared harness, builds a fresh Affair through `affair`, runs a call,
 * and then looks at its result or at the requests and log lines the harness recorded. Answers come
 * from three sample records, changed by spreading or by dropping a key, so a bad answer differs
 * from a good one in a single spot.
 */
import { HttpException } from '@/models/http_exception';
import { Affair } from '@/providers/affair_provider';
import type { Auth } from '@/providers/auth_provider';
import { type FakeAnswer } from '@/test_utils/fake_fetch';
import { without } from '@/test_utils/fixtures';
import { setUpProviderHarness, setUpTestFlavor, TestAuth } from '@/test_utils/provider_harness';

/**
 * Base address the expected URLs start with, so that requests are compared as full URLs, query
 * included.
 */
const B = setUpTestFlavor();

/**
 * A FakeAnswer may also be a function. `never[]` parameters match a function of any signature, so
 * this leaves just the plain answer objects for the table of bad answers.
 */
type AnswerCase = Exclude<FakeAnswer, (...args: never[]) => unknown>;

/**
 * `value` has to be text: the same record with the number 35.5 is one of the bad answers below.
 */
const CUSTODY = { deptName: 'Physics', itemName: 'Multimeter', value: '35.5' };
const PENALTY = {
  penaltyDate: '2023-02-05T10:30:00',
  penaltyName: 'First warning',
  penaltySemesterName: 'Second 2022/2023',
  penaltyReason: 'Late return',
};
/**
 * Both student keys must be present as text although the record that is read does not carry them.
 * The two dates may be null or missing, and either way they are read as undefined.
 */
const MILITARY = {
  stuNo: '20230001',
  stuId: '20230001',
  bookletNo: 'MS-1',
  lastPostponedDate: '2024-09-01T00:00:00',
  postponedUntilDate: null,
  isPostponed: '1',
};

/**
 * Shared by the cases. The comparisons with the whole `requests` list rely on it being empty when
 * a case starts.
 */
const harness = setUpProviderHarness();

function affair(auth: Auth | undefined): Affair {
  const a = new Affair();
  a.auth = auth;
  return a;
}

describe('Affair requests', () => {
  it.each<[string, string, (a: Affair) => Promise<unknown>, unknown]>([
    ['custody', `${B}/affair/custody?lang=2`, (a) => a.getCustody(), [CUSTODY]],
    ['penalties', `${B}/affair/penalties?lang=2`, (a) => a.getPenalties(), [PENALTY]],
    // Two slashes and no language, as the server has it.
    ['military service', `${B}/affair//military-service`, (a) => a.getMilitaryService(), MILITARY],
  ])('%s: one GET with the JSON headers and the token', async (_c, url, run, json) => {
    // The answer is registered by path alone, without the query. `pathname` keeps the double slash
    // of the military path. The query is checked later, through the recorded URL.
    harness.fake.on('GET', new URL(url).pathname, { json });
    await run(affair(new TestAuth()));
    // Comparing the whole list also proves that nothing else was sent, such as a second try.
    expect(harness.fake.requests).toEqual([harness.signedInGet(url)]);
  });

  it('asks in the student language and logs the penalties URL first', async () => {
    harness.fake.on('GET', '/affair/penalties', { json: [] });
    await affair(new TestAuth({ lang: '1' })).getPenalties();
    expect(harness.fake.requests[0].url).toBe(`${B}/affair/penalties?lang=1`);
    // A log entry is the argument list of one logging call, hence the array around the single URL.
    expect(harness.log[0]).toEqual([`${B}/affair/penalties?lang=1`]);
  });

  it.each<[string, Auth | undefined]>([
    ['no Auth', undefined],
    ['no settings', new TestAuth({ lang: null })],
    ['no token', new TestAuth({ token: null })],
    ['an empty token', new TestAuth({ token: '' })],
  ])('with %s every call yields no data and sends nothing', async (_c, auth) => {
    const a = affair(auth);
    // Undefined means there is no data to show. It must stay distinct from the empty list that an
    // empty array gives.
    await expect(a.getCustody()).resolves.toBeUndefined();
    await expect(a.getPenalties()).resolves.toBeUndefined();
    await expect(a.getMilitaryService()).resolves.toBeUndefined();
    expect(harness.fake.requests).toEqual([]);
  });

  it('reads the records in the server order, dates as dates, null dates as absent', async () => {
    harness.fake
      .on('GET', '/affair/custody', { json: [CUSTODY, { ...CUSTODY, itemName: 'Laptop' }] })
      .on('GET', '/affair/penalties', { json: [PENALTY] })
      .on('GET', '/affair//military-service', { json: without(MILITARY, 'lastPostponedDate') });
    const a = affair(new TestAuth());
    expect((await a.getCustody())?.map((c) => c.itemName)).toEqual(['Multimeter', 'Laptop']);
    const [penalty] = (await a.getPenalties()) ?? [];
    // Months count from 0, so 1 is February. The text has no offset and is therefore local time,
    // which lets this hold in any time zone.
    expect(penalty.penaltyDate).toEqual(new Date(2023, 1, 5, 10, 30));
    // `toEqual` takes an undefined property as equal to a missing one, but it would fail if
    // `stuNo` or `stuId` showed up in the record.
    expect(await a.getMilitaryService()).toEqual({
      bookletNo: 'MS-1',
      lastPostponedDate: undefined,
      postponedUntilDate: undefined,
      isPostponed: '1',
    });
  });

  it('404 is no data; an empty array is an empty list', async () => {
    harness.fake
      .on('GET', '/affair/custody', { json: [] })
      .on('GET', '/affair/penalties', { status: 404 })
      .on('GET', '/affair//military-service', { status: 404 });
    const a = affair(new TestAuth());
    await expect(a.getCustody()).resolves.toEqual([]);
    await expect(a.getPenalties()).resolves.toBeUndefined();
    await expect(a.getMilitaryService()).resolves.toBeUndefined();
  });

  it('hands other statuses to the failure mapping, signing out on 401, and logs the name', async () => {
    const auth = new TestAuth();
    harness.fake.on('GET', '/affair/custody', { status: 401, json: {} });
    await expect(affair(auth).getCustody()).rejects.toBeInstanceOf(HttpException);
    expect(auth.logouts).toBe(1);
    expect(harness.log.some((line) => line[0] === 'Error in getCustody: ')).toBe(true);
  });

  describe('bad answers fail the whole call', () => {
    // Columns: title, call, path, answer, and a piece of the expected message. Where the piece
    // names a type and a key, the error must point at the field that broke. Two rows put the bad
    // record second, after a good one: the list must fail as a whole and not come back shortened.
    it.each<[string, (a: Affair) => Promise<unknown>, string, AnswerCase, string]>([
      ['custody: object', (a) => a.getCustody(), '/affair/custody', { json: CUSTODY }, 'array'],
      [
        'custody: missing value',
        (a) => a.getCustody(),
        '/affair/custody',
        { json: [CUSTODY, without(CUSTODY, 'value')] },
        'CustodyDto "value"',
      ],
      [
        'custody: number value',
        (a) => a.getCustody(),
        '/affair/custody',
        { json: [{ ...CUSTODY, value: 35.5 }] },
        'CustodyDto',
      ],
      [
        'penalties: not a date',
        (a) => a.getPenalties(),
        '/affair/penalties',
        { json: [PENALTY, { ...PENALTY, penaltyDate: 'soon' }] },
        'PenaltyDto "penaltyDate"',
      ],
      [
        'penalties: null reason',
        (a) => a.getPenalties(),
        '/affair/penalties',
        { json: [{ ...PENALTY, penaltyReason: null }] },
        'PenaltyDto',
      ],
      [
        'military: numeric stuNo, never shown',
        (a) => a.getMilitaryService(),
        '/affair//military-service',
        { json: { ...MILITARY, stuNo: 20230001 } },
        'MilitaryServiceDto "stuNo"',
      ],
      [
        'military: missing stuId',
        (a) => a.getMilitaryService(),
        '/affair//military-service',
        { json: without(MILITARY, 'stuId') },
        'MilitaryServiceDto "stuId"',
      ],
      [
        'military: array',
        (a) => a.getMilitaryService(),
        '/affair//military-service',
        { json: [MILITARY] },
        'MilitaryServiceDto',
      ],
      [
        'military: bad postponed-until date',
        (a) => a.getMilitaryService(),
        '/affair//military-service',
        { json: { ...MILITARY, postponedUntilDate: '31/08/2025' } },
        'postponedUntilDate',
      ],
    ])('%s', async (_c, run, path, answer, message) => {
      harness.fake.on('GET', path, answer);
      await expect(run(affair(new TestAuth()))).rejects.toThrow(message);
    });
  });
});
