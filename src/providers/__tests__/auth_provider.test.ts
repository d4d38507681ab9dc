/*
 * Drives Auth through sign-in, restoring a stored sign-in, sign-out, push-token registration and
 * loading the feature list, with fakes for the network, the secure store and the device probes.
 * Before each case the stores are emptied and good default answers are registered; a case then
 * replaces single answers and reads back requests, stored keys, notifications and snackbars. Part
 * of the work goes on after a call has resolved, so cases wait with `settle` before they look at
 * it, and the teardown waits once more before the fake network is removed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as messaging from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import { S } from '@/generated/l10n';
import { setDebugLog } from '@/helpers/debug_log';
import {
  DeviceInfo,
  DeviceType,
  getAppVerion,
  getDeviceInfo,
  getDeviceTokenSource,
  getPlatformId,
} from '@/helpers/device';
import { Flavor, FlavorConfig, FlavorValues } from '@/helpers/flavor_config';
import { overlayStore } from '@/helpers/overlay';
import { HttpException } from '@/models/http_exception';
import { JsonFormatError } from '@/models/read_json';
import { Auth } from '@/providers/auth_provider';
import { Settings } from '@/providers/settings_provider';
import {
  type FakeAnswer,
  FakeFetch,
  jsonBody,
  type RecordedRequest,
} from '@/test_utils/fake_fetch';
import { STUDENT_KEYS, studentJson, without } from '@/test_utils/fixtures';
import { secureStoreItems } from '@/test_utils/storage_mocks';

// Jest moves these mock calls above the imports, so a factory cannot use an imported name and
// loads the helper itself with `requireActual`.
jest.mock('expo-secure-store', () =>
  jest
    .requireActual<typeof import('@/test_utils/storage_mocks')>('@/test_utils/storage_mocks')
    .secureStoreMock(),
);
jest.mock('expo-image', () =>
  jest
    .requireActual<typeof import('@/test_utils/storage_mocks')>('@/test_utils/storage_mocks')
    .expoImageMock(),
);
// Just the four probes are replaced. DeviceInfo and DeviceType stay real because the cases build
// device records with them. The bare mocks return undefined until `beforeEach` gives them answers.
jest.mock('@/helpers/device', () => ({
  ...jest.requireActual<typeof import('@/helpers/device')>('@/helpers/device'),
  getAppVerion: jest.fn(),
  getPlatformId: jest.fn(),
  getDeviceTokenSource: jest.fn(),
  getDeviceInfo: jest.fn(),
}));

/**
 * The items behind the secure store's mock: cases seed a stored sign-in here and read back what
 * Auth wrote.
 */
const secureItems = secureStoreItems();

const BASE = 'https://api.test/api/mobileapp';
// Built for its effect alone, since the object is not kept: requests go to BASE from here on. It
// has to run before the first request.
new FlavorConfig(Flavor.PRODUCTION, new FlavorValues({ baseUrl: BASE }));

const APP_VER = '3.1.0 (42)';
const TOKEN = 'tok-1';
const PASSWORD = 'pw-secret';

function student(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return studentJson({ isMedicalStudent: '0', ...overrides });
}

const studentWithout = (key: string) => without(student(), key);

/**
 * Also the source of the expected secure-store text: the stored string is compared with
 * `JSON.stringify` of this object, so the order of its keys counts.
 */
const SIGN_IN = { json: { token: TOKEN, studentInfo: student() } };
/**
 * Id 2 is left out so that `featureExists(2)` can be checked as false, and the extra `name` shows
 * that unknown keys do no harm.
 */
const FEATURES = { json: [{ id: 1 }, { id: 3, name: 'x' }] };
const OK = { json: {} };

const JSON_HEADERS = [
  ['Content-Type', 'application/json'],
  ['appVer', APP_VER],
];
// What a request adds on Android and iOS, so that no cache answers it.
const NO_CACHE = ['Cache-Control', 'no-cache, no-store'];

/**
 * Headers and bodies are compared as lists of pairs, which checks their order as well and reveals
 * an extra or missing key.
 */
const headersOf = (request: RecordedRequest) => Object.entries(request.headers);
const bodyOf = (request: RecordedRequest) => Object.entries(jsonBody(request) as object);
/**
 * Each `setImmediate` round lets the waiting promise callbacks run, so 25 rounds carry a chain of
 * awaits through to its end. The count is fixed: a much longer chain would need more. It needs
 * real timers, because under Jest's fake ones `setImmediate` would not fire by itself.
 */
const settle = async () => {
  for (let i = 0; i < 25; i += 1) await new Promise((resolve) => setImmediate(resolve));
};
/**
 * Sorted, so that the comparisons do not depend on the order in which keys were written.
 */
const storeKeys = async () => [...(await AsyncStorage.getAllKeys())].sort();
const bars = () => overlayStore.getSnapshot().snackbars.map((b) => `${b.kind}: ${b.message}`);

let fake: FakeFetch;
let restoreFetch: () => void;
let detachHost: () => void;

beforeEach(async () => {
  // A restore reloads the stored language; every case starts in English.
  await S.load({ languageCode: 'en' });
  await AsyncStorage.clear();
  secureItems.clear();
  jest.mocked(getAppVerion).mockResolvedValue(APP_VER);
  jest.mocked(getPlatformId).mockResolvedValue('2');
  jest.mocked(getDeviceTokenSource).mockResolvedValue('2');
  jest.mocked(getDeviceInfo).mockResolvedValue(
    new DeviceInfo({
      platformVer: '14',
      deviceName: 'Not Available',
      deviceTypeDesc: 'Acme Phone X',
      deviceType: DeviceType.phone,
    }),
  );
  // Default answers with which everything succeeds. A case calls `on` again for the same method
  // and path to put its own answer in place of one of these.
  fake = new FakeFetch()
    .on('POST', '/auth', SIGN_IN)
    .on('GET', '/common/f', FEATURES)
    .on('GET', '/common/validate-token', OK)
    .on('POST', '/common/set-uaid', OK)
    .on('DELETE', '/common/delete-uaid', OK);
  restoreFetch = fake.install();
  detachHost = overlayStore.attachHost();
});

afterEach(async () => {
  // Background work such as a push registration must end while the fake network is still
  // installed; otherwise it would call the real fetch or spill into the next case.
  await settle();
  detachHost();
  restoreFetch();
  setDebugLog(null);
});

/** A new Auth with English settings, recording `isAuthenticated` at each notify. */
function makeAuth(withSettings = true) {
  const settings = withSettings ? new Settings('2') : undefined;
  const auth = new Auth(settings);
  const seen: boolean[] = [];
  // Keeps the state at the moment of each notify, so a list such as [false, true] tells both how
  // many notifies there were and when the token was set.
  auth.addListener(() => seen.push(auth.isAuthenticated));
  return { auth, settings, seen };
}

/** Signs in and lets the background work finish; then forgets the requests made so far. */
async function signedIn() {
  const made = makeAuth();
  await made.auth.authenticate('2020', PASSWORD);
  await settle();
  // `splice(0)` empties the arrays in place. The listener in `makeAuth` holds on to this very
  // `seen` array, so a new one would no longer receive anything.
  fake.requests.splice(0);
  made.seen.splice(0);
  return made;
}

describe('authenticate', () => {
  it('sends nothing and changes nothing without settings', async () => {
    const { auth, seen } = makeAuth(false);
    await expect(auth.authenticate('2020', PASSWORD)).resolves.toBeUndefined();
    expect(fake.requests).toEqual([]);
    expect([auth.isAuthenticated, seen]).toEqual([false, []]);
  });

  it('signs in, loads the features, then registers the push token and stores the response', async () => {
    // Stored before the sign-in, since the registration that follows reads the push token from
    // here. Without it nothing would be registered.
    await AsyncStorage.setItem('DeviceToken', 'dev-1');
    const { auth, seen } = makeAuth();
    await auth.authenticate('2020', PASSWORD);

    // Read before `settle`: the push registration is not among the calls yet, which shows that
    // `authenticate` resolves without waiting for it.
    expect(fake.calls).toEqual([`POST /api/mobileapp/auth`, `GET /api/mobileapp/common/f`]);
    const [signIn, features] = fake.requests;
    expect(signIn.url).toBe(`${BASE}/auth`);
    // The sign-in has no token to send yet, and its app version travels in the body and not as a
    // header, unlike in the requests after it.
    expect(headersOf(signIn)).toEqual([['Content-Type', 'application/json'], NO_CACHE]);
    expect(bodyOf(signIn)).toEqual([
      ['stuNo', '2020'],
      ['password', PASSWORD],
      ['lang', '2'],
      ['platformId', '2'],
      ['appVer', APP_VER],
      ['isMobileApp', '1'],
    ]);
    expect(features.url).toBe(`${BASE}/common/f`);
    expect(headersOf(features)).toEqual([...JSON_HEADERS, ['token', TOKEN], NO_CACHE]);

    // The feature fetch notifies with the token already set, then the sign-in once more.
    expect(seen).toEqual([true, true]);
    expect(auth.stuToken).toBe(TOKEN);
    expect(auth.stuInfo?.stuId).toBe('v-stuId');
    expect([auth.featureExists(1), auth.featureExists(3), auth.featureExists(2)]).toEqual([
      true,
      true,
      false,
    ]);

    await settle();
    const [register] = fake.to('/common/set-uaid', 'POST');
    expect(headersOf(register)).toEqual([...JSON_HEADERS, ['token', TOKEN], NO_CACHE]);
    expect(bodyOf(register)).toEqual([
      ['uaid', 'dev-1'],
      ['deviceTypeId', '1'],
      ['deviceTypeDesc', 'Acme Phone X'],
      ['deviceName', 'Not Available'],
      ['platformTypeId', '2'],
      ['uaidSourceId', '2'],
      ['osVersion', '14'],
      ['appVer', APP_VER],
    ]);
    // The whole answer is kept as text in the secure store. This is the same text from which the
    // `tryAutoLogin` cases restore a sign-in.
    expect(secureItems.get('authResponseJson')).toBe(JSON.stringify(SIGN_IN.json));
    // Once registered, the token is remembered as last saved. `updateDeviceToken` later compares
    // the current token with it to decide whether anything must be sent.
    await expect(
      AsyncStorage.multiGet(['DeviceToken_lastSaved', 'DeviceTokenSource']),
    ).resolves.toEqual([
      ['DeviceToken_lastSaved', 'dev-1'],
      ['DeviceTokenSource', '2'],
    ]);
  });

  // An unknown platform is sent as null. An undefined value would be dropped by `JSON.stringify`,
  // and the key would be missing from the body.
  it.each([
    ['1', '1'],
    ['4', '4'],
    [undefined, null],
  ])('sends platform code %p as %p', async (code, sent) => {
    jest.mocked(getPlatformId).mockResolvedValue(code);
    await makeAuth().auth.authenticate('2020', PASSWORD);
    expect(jsonBody(fake.requests[0])).toMatchObject({ platformId: sent });
  });

  // The token alone decides whether someone is signed in, so the rows without a student record
  // still count as authenticated. Regular is not the opposite of medical: kind "2" is neither.
  it.each<[string, Record<string, unknown>, boolean, boolean, boolean]>([
    ['null', { studentInfo: null }, false, false, false],
    ['missing', {}, false, false, false],
    ['medical', { studentInfo: student({ isMedicalStudent: '1' }) }, true, true, false],
    ['regular', { studentInfo: student({ isMedicalStudent: '0' }) }, true, false, true],
    ['another kind', { studentInfo: student({ isMedicalStudent: '2' }) }, true, false, false],
  ])('a %s student record: record %p, medical %p, regular %p', async (_c, info, has, med, reg) => {
    fake.on('POST', '/auth', { json: { token: TOKEN, ...info } });
    const { auth } = makeAuth();
    await auth.authenticate('2020', PASSWORD);
    expect(auth.isAuthenticated).toBe(true);
    expect([auth.stuInfo !== undefined, auth.isMedicalStudent, auth.isRegularStudent]).toEqual([
      has,
      med,
      reg,
    ]);
  });

  // Columns: title, sign-in answer, features answer, error class. Text that does not parse gives a
  // SyntaxError; text that parses but has the wrong shape gives a JsonFormatError. The rows with a
  // good sign-in and a bad feature list show that the two requests succeed or fail together.
  const badAnswers: [string, FakeAnswer, FakeAnswer, jest.Constructable][] = [
    ['no "token"', { json: { studentInfo: student() } }, FEATURES, JsonFormatError],
    ['a number token', { json: { token: 5 } }, FEATURES, JsonFormatError],
    ...STUDENT_KEYS.map((key): [string, FakeAnswer, FakeAnswer, jest.Constructable] => [
      `a record without "${key}"`,
      { json: { token: TOKEN, studentInfo: studentWithout(key) } },
      FEATURES,
      JsonFormatError,
    ]),
    ...['stuNo', 'stuEmail', 'isOnSeat'].map(
      (key): [string, FakeAnswer, FakeAnswer, jest.Constructable] => [
        `a number in "${key}"`,
        { json: { token: TOKEN, studentInfo: student({ [key]: 7 }) } },
        FEATURES,
        JsonFormatError,
      ],
    ),
    ['a sign-in body that is not JSON', { body: '<html>' }, FEATURES, SyntaxError],
    ['a feature without "id"', SIGN_IN, { json: [{ id: 1 }, { name: 'x' }] }, JsonFormatError],
    ['a feature with a text "id"', SIGN_IN, { json: [{ id: '1' }] }, JsonFormatError],
    ['a feature with a real "id"', SIGN_IN, { json: [{ id: 1.5 }] }, JsonFormatError],
    ['a feature list that is an object', SIGN_IN, { json: { id: 1 } }, JsonFormatError],
    ['a feature body that is not JSON', SIGN_IN, { body: 'oops' }, SyntaxError],
  ];

  it.each(badAnswers)('fails on %s and keeps nothing', async (_case, signIn, features, error) => {
    // With a push token stored, a sign-in that went through would register it, so the empty list
    // of registrations below has something to prove.
    await AsyncStorage.setItem('DeviceToken', 'dev-1');
    fake.on('POST', '/auth', signIn).on('GET', '/common/f', features);
    const { auth, seen } = makeAuth();
    await expect(auth.authenticate('2020', PASSWORD)).rejects.toThrow(error);
    await settle();
    // Notifies are allowed here, but none may show a signed-in state, not even for a moment
    // between the two requests.
    expect(seen).not.toContain(true);
    expect([auth.isAuthenticated, auth.stuToken, auth.stuInfo, auth.hasFeatures]).toEqual([
      false,
      undefined,
      undefined,
      false,
    ]);
    expect(fake.to('/common/set-uaid')).toEqual([]);
    expect(secureItems.size).toBe(0);
  });

  it.each<[string, FakeAnswer, FakeAnswer, string]>([
    ['sign-in 400', { status: 400, json: { error: 'Bad number' } }, FEATURES, 'Bad number'],
    [
      'sign-in 401 (a wrong password)',
      { status: 401, json: { error: 'Incorrect student number or password' } },
      FEATURES,
      'Incorrect student number or password',
    ],
    ['sign-in 401 without a text', { status: 401, json: {} }, FEATURES, 'Unauthenticated user'],
    [
      'features 500',
      SIGN_IN,
      { status: 500, json: {} },
      'A temporary error occurred, please try later.',
    ],
    ['features 401', SIGN_IN, { status: 401, json: {} }, 'Unauthenticated user'],
  ])('%s: fails with the mapped text and signs nobody out', async (_c, signIn, features, text) => {
    // The student's choices made on the login screen, and the push token of this device.
    await AsyncStorage.multiSet([
      ['lang', '2'],
      ['themeMode', 'dark'],
      ['DeviceToken', 'dev-1'],
      ['DeviceToken_lastSaved', 'dev-0'],
    ]);
    fake.on('POST', '/auth', signIn).on('GET', '/common/f', features);
    const { auth } = makeAuth();
    // One promise serves both expectations. A second call would send another sign-in and add a
    // second snackbar, and the check for exactly one would fail.
    const failure = auth.authenticate('2020', PASSWORD);
    await expect(failure).rejects.toThrow(HttpException);
    await expect(failure).rejects.toThrow(text);
    expect(bars()).toEqual([`error: ${text}`]);
    expect(auth.isAuthenticated).toBe(false);
    // Nobody was signed in: no sign-out ran, so nothing stored is cleared or unregistered.
    expect(await storeKeys()).toEqual([
      'DeviceToken',
      'DeviceToken_lastSaved',
      'lang',
      'themeMode',
    ]);
    expect(fake.to('/common/delete-uaid')).toEqual([]);
    expect(secureItems.size).toBe(0);
  });

  it('signs in without features when the feature list answers 404', async () => {
    fake.on('GET', '/common/f', { status: 404, body: '' });
    const { auth, seen } = makeAuth();
    await auth.authenticate('2020', PASSWORD);
    expect([auth.isAuthenticated, auth.hasFeatures, auth.featureExists(1)]).toEqual([
      true,
      false,
      false,
    ]);
    // The feature fetch notifies for an empty list too, so the count is the same as with features.
    expect(seen).toEqual([true, true]);
    expect(bars()).toEqual([]);
  });

  it('never logs the password, the token or a response body', async () => {
    const log: unknown[][] = [];
    // Collects each logging call as its argument list. The teardown takes this logger away again.
    setDebugLog((...args) => log.push(args));
    // The two tokens differ, so the background work after the sign-in has to remove the old one
    // and register the new one, and whatever those steps log is searched as well.
    await AsyncStorage.multiSet([
      ['DeviceToken', 'dev-1'],
      ['DeviceToken_lastSaved', 'dev-0'],
    ]);
    const { auth } = makeAuth();
    await auth.authenticate('2020', PASSWORD);
    await settle();
    await auth.logout();
    fake.on('POST', '/auth', { status: 403, body: 'BODY-SECRET' });
    // A status the mapping does not know shows its own text, never the body.
    await expect(auth.authenticate('2020', PASSWORD)).rejects.toThrow('An error occurred');
    // Broken JSON with the token inside: some engines quote the input in the message of a
    // SyntaxError, so logging that message as it is could reveal the token.
    fake.on('POST', '/auth', { body: `{"token":"${TOKEN}", broken` });
    await expect(auth.authenticate('2020', PASSWORD)).rejects.toThrow(SyntaxError);

    expect(log).toContainEqual(['Error in Authenticate: ', 'HttpException: An error occurred']);
    // The failure mapping writes the failed answer's body on its own line; that line aside:
    const ours = log.filter((args) => args[0] !== 'res.body=');
    // Turned into one string so that text nested inside logged objects is searched too.
    const text = JSON.stringify(ours);
    for (const secret of [PASSWORD, TOKEN, 'BODY-SECRET', 'v-stuEmail']) {
      expect(text).not.toContain(secret);
    }
  });
});

describe('tryAutoLogin', () => {
  // By default this stores the text that a successful `authenticate` leaves behind, so a restore
  // starts from a real sign-in's state.
  const storeSignIn = (text = JSON.stringify(SIGN_IN.json)) =>
    secureItems.set('authResponseJson', text);

  it('completes with false after the wait when nothing is stored, sending nothing', async () => {
    const { auth } = makeAuth();
    jest.useFakeTimers();
    try {
      let ended = false;
      // `finally` sets the flag whether the attempt resolves or rejects, so the check at 499 ms
      // covers both outcomes; the expectation on `attempt` then tells them apart.
      const attempt = auth.tryAutoLogin().finally(() => (ended = true));
      // Half a second, to the millisecond.
      await jest.advanceTimersByTimeAsync(499);
      expect(ended).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(ended).toBe(true);
      await expect(attempt).resolves.toBe(false);
    } finally {
      // Real timers must be back even when an expectation fails, since the teardown waits on
      // `setImmediate`.
      jest.useRealTimers();
    }
    expect(fake.requests).toEqual([]);
  });

  it('checks the token, loads the features, reloads the settings and registers', async () => {
    storeSignIn();
    // The stored language is "1" while `makeAuth` starts the settings with "2", so finding "1" at
    // the end proves that they were reloaded.
    await AsyncStorage.multiSet([
      ['lang', '1'],
      ['DeviceToken', 'dev-1'],
    ]);
    const { auth, settings, seen } = makeAuth();
    await expect(auth.tryAutoLogin()).resolves.toBe(true);

    const [check, features] = fake.requests;
    expect(fake.calls).toEqual([
      'GET /api/mobileapp/common/validate-token',
      'GET /api/mobileapp/common/f',
    ]);
    expect(headersOf(check)).toEqual([...JSON_HEADERS, ['token', TOKEN], NO_CACHE]);
    // The token of the stored sign-in is passed on to the feature request before Auth holds it as
    // its own, so a restore that fails on the way never looks signed in.
    expect(headersOf(features)).toEqual([...JSON_HEADERS, ['token', TOKEN], NO_CACHE]);
    // The feature fetch notifies before the token is set; the restore notifies at its end.
    expect(seen).toEqual([false, true]);
    expect([auth.stuToken, auth.stuInfo?.stuEmail, settings?.lang]).toEqual([
      TOKEN,
      'v-stuEmail',
      '1',
    ]);
    await settle();
    expect(fake.to('/common/set-uaid')).toHaveLength(1);
  });

  it.each([401, 403])('ends signed out when the token check answers %i', async (status) => {
    storeSignIn();
    // A last saved push token is present, so an ordinary sign-out would send a removal. The single
    // recorded call shows that a rejected token skips it.
    await AsyncStorage.multiSet([
      ['lang', '2'],
      ['DeviceToken_lastSaved', 'dev-0'],
    ]);
    fake.on('GET', '/common/validate-token', { status, json: {} });
    const { auth, seen } = makeAuth();
    await expect(auth.tryAutoLogin()).resolves.toBe(false);

    // Not signed in with the rejected token, no feature fetch and no push-token removal.
    expect(fake.calls).toEqual(['GET /api/mobileapp/common/validate-token']);
    expect([auth.isAuthenticated, auth.stuInfo, seen.includes(true)]).toEqual([
      false,
      undefined,
      false,
    ]);
    // The sign-out has finished: nothing stored is left to try again.
    expect(secureItems.size).toBe(0);
    expect(await storeKeys()).toEqual([]);
    // The rejection is silent at this step: the caller gets false and no snackbar appears.
    expect(bars()).toEqual([]);
  });

  it.each([
    ['not JSON', 'not json'],
    ['without a token', '{"studentInfo":null}'],
  ])('fails on a stored sign-in that is %s and keeps it', async (_case, text) => {
    storeSignIn(text);
    await expect(makeAuth().auth.tryAutoLogin()).rejects.toThrow();
    // The stored text is read before anything is sent, so an unreadable one stops the restore
    // without a request.
    expect(fake.requests).toEqual([]);
    expect(secureItems.get('authResponseJson')).toBe(text);
  });
});

describe('tryAutoLogin after a passing fault', () => {
  const storeSignIn = () => secureItems.set('authResponseJson', JSON.stringify(SIGN_IN.json));

  // Of the statuses tried here, just 401 and 403 say that the token itself is refused. Any of
  // these four leaves it in use, and the feature request that follows decides how the restore
  // ends.
  it.each([500, 503, 404, 410])(
    'a token check answered %i rejects nothing: the restore goes on to the features',
    async (status) => {
      storeSignIn();
      fake.on('GET', '/common/validate-token', { status, json: {} });
      const { auth } = makeAuth();
      await expect(auth.tryAutoLogin()).resolves.toBe(true);
      expect(fake.calls).toEqual([
        'GET /api/mobileapp/common/validate-token',
        'GET /api/mobileapp/common/f',
      ]);
      expect([auth.isAuthenticated, auth.featureExists(3)]).toEqual([true, true]);
    },
  );

  it('a failed feature list then fails the restore and keeps the stored sign-in', async () => {
    storeSignIn();
    await AsyncStorage.setItem('lang', '2');
    fake
      .on('GET', '/common/validate-token', { status: 503, body: '' })
      .on('GET', '/common/f', { status: 500, json: {} });
    const { auth } = makeAuth();
    // Given an error object, `toThrow` compares the message and not the class.
    await expect(auth.tryAutoLogin()).rejects.toThrow(
      new HttpException('A temporary error occurred, please try later.'),
    );
    expect(auth.isAuthenticated).toBe(false);
    // The restore rejects instead of resolving to false, and the sign-in stays stored, so a later
    // start can try again with the same token.
    expect(secureItems.get('authResponseJson')).toBe(JSON.stringify(SIGN_IN.json));
    expect(await storeKeys()).toEqual(['lang']);
  });

  it('a token check without an answer fails the restore and keeps the stored sign-in', async () => {
    storeSignIn();
    // No answer at all is treated differently from a 5xx answer: the error goes to the caller at
    // once and the features are not asked for.
    fake.on('GET', '/common/validate-token', { networkError: new TypeError('Failed to fetch') });
    const { auth } = makeAuth();
    await expect(auth.tryAutoLogin()).rejects.toThrow('Failed to fetch');
    expect(fake.to('/common/f')).toEqual([]);
    expect(auth.isAuthenticated).toBe(false);
    expect(secureItems.get('authResponseJson')).toBe(JSON.stringify(SIGN_IN.json));
  });

  it('a feature list answered 401 is a rejection after all: signed out, nothing kept', async () => {
    storeSignIn();
    fake
      .on('GET', '/common/validate-token', { status: 500, json: {} })
      .on('GET', '/common/f', { status: 401, json: {} });
    const { auth } = makeAuth();
    // A 401 on the features ends like a refused token check, with false and emptied stores, but
    // here the failure mapping has already shown its snackbar.
    await expect(auth.tryAutoLogin()).resolves.toBe(false);
    expect(auth.isAuthenticated).toBe(false);
    expect(secureItems.size).toBe(0);
    expect(bars()).toEqual(['error: Unauthenticated user']);
  });
});

describe('logout', () => {
  it('removes the push registration, forgets the student and clears the stores', async () => {
    const { auth, settings, seen } = await signedIn();
    // The current and the last saved token differ on purpose: the removal must name "dev-0", the
    // one the server was last told about.
    await AsyncStorage.multiSet([
      ['DeviceToken', 'dev-1'],
      ['DeviceToken_lastSaved', 'dev-0'],
      ['DeviceTokenSource', '2'],
    ]);
    jest.mocked(getDeviceTokenSource).mockResolvedValue('4');
    // Notes the state when the sign-out listener runs. The expected [false, 0] means that the
    // student is already forgotten while no notify has gone out yet, as `signedIn` emptied `seen`.
    const atSignOut: [boolean, number][] = [];
    auth.onSignOut(() => atSignOut.push([auth.isAuthenticated, seen.length]));

    await auth.logout();

    const [removal] = fake.requests;
    expect(fake.calls).toEqual(['DELETE /api/mobileapp/common/delete-uaid']);
    expect(headersOf(removal)).toEqual([...JSON_HEADERS, ['token', TOKEN], NO_CACHE]);
    // The running device's push service, not the stored one.
    expect(bodyOf(removal)).toEqual([
      ['uaid', 'dev-0'],
      ['uaidSourceId', '4'],
    ]);
    expect([auth.stuToken, auth.stuInfo, auth.isAuthenticated, auth.hasFeatures]).toEqual([
      undefined,
      undefined,
      false,
      false,
    ]);
    expect(seen).toEqual([false, false]);
    expect(atSignOut).toEqual([[false, 0]]);
    await settle();
    expect(await storeKeys()).toEqual([]);
    expect(secureItems.size).toBe(0);
    expect([settings?.deviceToken, settings?.lang]).toEqual([undefined, '2']);
  });

  // Columns: title, last saved token, removal answer, methods sent, snackbars shown. A
  // one-character token counts as none, so no removal is sent for it. Of the failures, just the
  // 500 shows a snackbar; whatever happens to the removal, the sign-out completes.
  it.each<[string, string | undefined, FakeAnswer, string[], string[]]>([
    ['no last saved token', undefined, OK, [], []],
    ['a one-character last saved token', 'x', OK, [], []],
    ['a removal answered 401', 'dev-0', { status: 401, json: {} }, ['DELETE'], []],
    ['a removal answered 500', 'dev-0', { status: 500, json: {} }, ['DELETE'], ['error: ']],
    ['a lost connection', 'dev-0', { networkError: new TypeError('offline') }, ['DELETE'], []],
  ])('with %s still signs out once', async (_case, lastSaved, answer, methods, shown) => {
    const { auth } = await signedIn();
    if (lastSaved !== undefined) await AsyncStorage.setItem('DeviceToken_lastSaved', lastSaved);
    fake.on('DELETE', '/common/delete-uaid', answer);
    const signOuts = jest.fn();
    auth.onSignOut(signOuts);

    await expect(auth.logout()).resolves.toBeUndefined();
    expect(fake.requests.map((r) => r.method)).toEqual(methods);
    expect(signOuts).toHaveBeenCalledTimes(1);
    expect(auth.isAuthenticated).toBe(false);
    // Seven characters are exactly "error: ", so the kind of the snackbar is compared and its text
    // is left open.
    expect(bars().map((b) => b.slice(0, 7))).toEqual(shown);
  });

  describe('when the push registration cannot be removed', () => {
    const hms = jest.requireMock<{
      HmsPushInstanceId: Record<'deleteToken' | 'getToken', jest.Mock>;
    }>('@hmscore/react-native-hms-push');

    // These mocks are shared by the cases, so calls counted in an earlier one would break
    // `toHaveBeenCalledTimes(1)`. `mockClear` drops the calls and keeps the behavior.
    beforeEach(() => {
      jest.mocked(messaging.deleteToken).mockClear();
      hms.HmsPushInstanceId.deleteToken.mockClear();
      hms.HmsPushInstanceId.getToken.mockClear();
    });

    it.each<[string, FakeAnswer]>([
      ['answered 500', { status: 500, json: {} }],
      ['answered 401', { status: 401, json: {} }],
      ['lost', { networkError: new TypeError('offline') }],
    ])(
      '(%s) Firebase forgets the token, and its new one waits for the next sign-in',
      async (_case, answer) => {
        const { auth, settings } = await signedIn();
        // Stored after `signedIn`, whose own background work therefore found no push token and
        // registered nothing.
        await AsyncStorage.multiSet([
          ['DeviceToken', 'dev-0'],
          ['DeviceToken_lastSaved', 'dev-0'],
        ]);
        jest.mocked(getDeviceTokenSource).mockResolvedValue('2');
        fake.on('DELETE', '/common/delete-uaid', answer);
        jest.mocked(messaging.getToken).mockResolvedValueOnce('fcm-new');

        await auth.logout();
        // The replacement token is fetched and stored in the background, so it has to be waited
        // for before the stores are read.
        await settle();

        expect(messaging.deleteToken).toHaveBeenCalledTimes(1);
        expect(auth.isAuthenticated).toBe(false);
        // Nothing of the signed-out student's registration is kept; only the new token.
        expect(await AsyncStorage.multiGet(['DeviceToken', 'DeviceToken_lastSaved'])).toEqual([
          ['DeviceToken', 'fcm-new'],
          ['DeviceToken_lastSaved', null],
        ]);
        expect(settings?.deviceToken).toBe('fcm-new');
      },
    );

    it('Huawei forgets the token and sends its new one on the token stream', async () => {
      jest.replaceProperty(Platform, 'OS', 'android');
      const { auth } = await signedIn();
      await AsyncStorage.setItem('DeviceToken_lastSaved', 'hms-0');
      // Source "4" leads to Huawei's push service, while "2" in the neighbouring cases leads to
      // Firebase. One service must not be touched when the other is in charge.
      jest.mocked(getDeviceTokenSource).mockResolvedValue('4');
      fake.on('DELETE', '/common/delete-uaid', { status: 500, json: {} });

      await auth.logout();

      expect(hms.HmsPushInstanceId.deleteToken).toHaveBeenCalledWith('');
      expect(hms.HmsPushInstanceId.getToken).toHaveBeenCalledWith('');
      expect(messaging.deleteToken).not.toHaveBeenCalled();
    });

    it('a removal that succeeded leaves the push token alone', async () => {
      const { auth } = await signedIn();
      await AsyncStorage.setItem('DeviceToken_lastSaved', 'dev-0');
      jest.mocked(getDeviceTokenSource).mockResolvedValue('2');
      fake.on('DELETE', '/common/delete-uaid', OK);

      await auth.logout();

      // Dropping the push token is the fallback for a registration the server may still hold.
      // After a successful removal it would just cost the device a working token.
      expect(messaging.deleteToken).not.toHaveBeenCalled();
    });

    it('a push service that cannot forget the token still signs out', async () => {
      const { auth } = await signedIn();
      await AsyncStorage.setItem('DeviceToken_lastSaved', 'dev-0');
      jest.mocked(getDeviceTokenSource).mockResolvedValue('2');
      fake.on('DELETE', '/common/delete-uaid', { networkError: new TypeError('offline') });
      jest.mocked(messaging.deleteToken).mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));

      await expect(auth.logout()).resolves.toBeUndefined();
      expect(auth.isAuthenticated).toBe(false);
      // This case never stored a DeviceToken, so null means that the refused deletion did not
      // bring a new one either.
      expect(await AsyncStorage.getItem('DeviceToken')).toBeNull();
    });
  });

  it('fails when the stores cannot be cleared, with memory already cleared', async () => {
    const { auth } = await signedIn();
    jest.spyOn(AsyncStorage, 'clear').mockRejectedValueOnce(new Error('disk full'));
    await expect(auth.logout()).rejects.toThrow('disk full');
    // Memory is cleared before the stores, so a storage error reaches the caller but cannot leave
    // the student signed in on screen.
    expect([auth.isAuthenticated, auth.hasFeatures]).toEqual([false, false]);
  });

  it('runs every sign-out listener, even after one fails, until it is removed', async () => {
    const { auth } = await signedIn();
    const failing = jest.fn(() => {
      throw new Error('listener');
    });
    const other = jest.fn();
    auth.onSignOut(failing);
    const remove = auth.onSignOut(other);
    await auth.logout();
    expect([failing.mock.calls.length, other.mock.calls.length]).toEqual([1, 1]);
    remove();
    await auth.logout();
    // The second sign-out runs with nobody signed in and still calls the remaining listener,
    // giving 2. The removed one stays at 1.
    expect([failing.mock.calls.length, other.mock.calls.length]).toEqual([2, 1]);
  });
});

describe('updateDeviceToken', () => {
  // Outcomes have two halves joined by "***": the first tells what became of the last saved token,
  // the second what became of the current one.
  const SAME = 'device token same as last saved token';

  it('sends nothing while signed out', async () => {
    await AsyncStorage.multiSet([
      ['DeviceToken', 'dev-2'],
      ['DeviceToken_lastSaved', 'dev-1'],
    ]);
    await expect(makeAuth().auth.updateDeviceToken()).resolves.toBe(
      'No student is logged in***No student is logged in',
    );
    expect(fake.requests).toEqual([]);
  });

  // Columns: title, current token, last saved token, outcome, methods sent, last saved token
  // afterwards. Nothing is sent when the tokens match or the current one is missing or a single
  // character long. With "dev-2" current and "dev-1" last saved, "dev-1" is removed first, then
  // "dev-2" is registered and becomes the last saved one.
  it.each<[string, string | undefined, string | undefined, string, string[], string | undefined]>([
    [
      'a one-character token',
      'd',
      undefined,
      'No last saved device token***No stored device token',
      [],
      undefined,
    ],
    ['the same token', 'dev-1', 'dev-1', `${SAME}***${SAME}`, [], 'dev-1'],
    ['no current token', undefined, 'dev-1', `${SAME}***No stored device token`, [], 'dev-1'],
    [
      'a first token',
      'dev-2',
      undefined,
      'No last saved device token***_storeDeviceToken: isOk=true',
      ['POST'],
      'dev-2',
    ],
    [
      'a new token',
      'dev-2',
      'dev-1',
      'deleteDeviceToken=true***_storeDeviceToken: isOk=true',
      ['DELETE', 'POST'],
      'dev-2',
    ],
  ])('with %s', async (_case, current, lastSaved, outcome, methods, savedAfter) => {
    const { auth } = await signedIn();
    // Set after `signedIn`, so the call under test is the first to see these tokens; otherwise the
    // sign-in's own registration would have dealt with them.
    if (current !== undefined) await AsyncStorage.setItem('DeviceToken', current);
    if (lastSaved !== undefined) await AsyncStorage.setItem('DeviceToken_lastSaved', lastSaved);
    jest.mocked(getDeviceTokenSource).mockResolvedValue('4');

    await expect(auth.updateDeviceToken()).resolves.toBe(outcome);
    expect(fake.requests.map((r) => r.method)).toEqual(methods);
    if (methods.includes('DELETE')) {
      expect(jsonBody(fake.to('/common/delete-uaid')[0])).toEqual({
        uaid: lastSaved,
        uaidSourceId: '4',
      });
    }
    // `getItem` gives null for a key that is absent, hence the change from undefined.
    expect(await AsyncStorage.getItem('DeviceToken_lastSaved')).toBe(savedAfter ?? null);
    if (methods.includes('POST')) {
      expect(await AsyncStorage.getItem('DeviceTokenSource')).toBe('4');
    }
  });

  it.each([
    [DeviceType.phone, '1'],
    [DeviceType.tablet, '2'],
  ])('registers a %s as device type %p', async (deviceType, code) => {
    const { auth } = await signedIn();
    await AsyncStorage.setItem('DeviceToken', 'dev-2');
    jest.mocked(getPlatformId).mockResolvedValue('4');
    jest.mocked(getDeviceTokenSource).mockResolvedValue('4');
    jest.mocked(getDeviceInfo).mockResolvedValue(
      new DeviceInfo({
        platformVer: '12',
        deviceName: 'Sara',
        deviceTypeDesc: 'Huawei P',
        deviceType,
      }),
    );
    await auth.updateDeviceToken();
    expect(bodyOf(fake.requests[0])).toEqual([
      ['uaid', 'dev-2'],
      ['deviceTypeId', code],
      ['deviceTypeDesc', 'Huawei P'],
      ['deviceName', 'Sara'],
      ['platformTypeId', '4'],
      ['uaidSourceId', '4'],
      ['osVersion', '12'],
      ['appVer', APP_VER],
    ]);
  });

  // The second column is the mocked probe itself, so each row can switch off a different one. A
  // registration needs both codes: without either it reports isOk=false and sends no request.
  it.each([
    ['no platform code', getPlatformId],
    ['no push service', getDeviceTokenSource],
  ])('registers nothing with %s', async (_case, probe) => {
    const { auth } = await signedIn();
    await AsyncStorage.setItem('DeviceToken', 'dev-2');
    // Changed after `signedIn`, which still needs the default answers for its own requests.
    jest.mocked(probe).mockResolvedValue(undefined);
    await expect(auth.updateDeviceToken()).resolves.toBe(
      'No last saved device token***_storeDeviceToken: isOk=false',
    );
    expect(fake.requests).toEqual([]);
  });

  it('treats a removal answered 401 as not removed, without a bar or a sign-out', async () => {
    const { auth } = await signedIn();
    await AsyncStorage.multiSet([
      ['DeviceToken', 'dev-2'],
      ['DeviceToken_lastSaved', 'dev-1'],
    ]);
    fake.on('DELETE', '/common/delete-uaid', { status: 401, json: {} });
    // A refused removal does not hold up the registration: the first half reports false and the
    // new token is still registered.
    await expect(auth.updateDeviceToken()).resolves.toBe(
      'deleteDeviceToken=false***_storeDeviceToken: isOk=true',
    );
    expect([auth.isAuthenticated, bars()]).toEqual([true, []]);
  });

  it('stops before the registration when the removal fails', async () => {
    const { auth } = await signedIn();
    await AsyncStorage.multiSet([
      ['DeviceToken', 'dev-2'],
      ['DeviceToken_lastSaved', 'dev-1'],
    ]);
    fake.on('DELETE', '/common/delete-uaid', { status: 500, json: { error: 'down' } });
    await expect(auth.updateDeviceToken()).rejects.toThrow('down');
    expect(fake.calls).toEqual(['DELETE /api/mobileapp/common/delete-uaid']);
    // The old token stays the last saved one, so the next call again finds "dev-2" different from
    // "dev-1" and starts over with the removal.
    expect(await AsyncStorage.getItem('DeviceToken_lastSaved')).toBe('dev-1');
  });

  it('signs out when the registration answers 401', async () => {
    const { auth } = await signedIn();
    await AsyncStorage.setItem('DeviceToken', 'dev-2');
    // The same status weighs more here than on the removal above: a 401 on the registration means
    // the token is refused, so it shows a snackbar, signs out and fails the call.
    fake.on('POST', '/common/set-uaid', { status: 401, json: {} });
    await expect(auth.updateDeviceToken()).rejects.toThrow(HttpException);
    expect([auth.isAuthenticated, bars()]).toEqual([false, ['error: Unauthenticated user']]);
  });
});

describe('fetchAndSetUserAllowedFeatures', () => {
  it('does nothing without a token', async () => {
    const { auth, seen } = makeAuth();
    await auth.fetchAndSetUserAllowedFeatures(undefined);
    expect([fake.requests, seen]).toEqual([[], []]);
  });

  it('asks with the token it is given and keeps the list on a bad answer', async () => {
    const { auth, seen } = await signedIn();
    // The first record is good and the second has its id as text. Since id 2 must not show up
    // afterwards, the old list may be replaced only once the entire answer has been read.
    fake.on('GET', '/common/f', { json: [{ id: 2 }, { id: '5' }] });
    await expect(auth.fetchAndSetUserAllowedFeatures('other')).rejects.toThrow(JsonFormatError);
    // The argument goes into the header, not the token Auth holds; a restore relies on this when
    // it asks before its token is set.
    expect(fake.requests[0].headers.token).toBe('other');
    expect([auth.featureExists(1), auth.featureExists(2), seen]).toEqual([true, false, []]);

    fake.on('GET', '/common/f', { status: 404, body: '' });
    await auth.fetchAndSetUserAllowedFeatures(auth.stuToken);
    // A 404, unlike a bad answer, is a valid "no features": it empties the list and notifies once,
    // and the student stays signed in.
    expect([auth.hasFeatures, auth.featureExists(1), seen]).toEqual([false, false, [true]]);
  });
});
