import { S } from '@/generated/l10n';
import { setDebugLog } from '@/helpers/debug_log';
import {
  DeviceInfo,
  DeviceType,
  getAppVerion,
  getDeviceInfo,
  getPlatformId,
} from '@/helpers/device';
import { Flavor, FlavorConfig, FlavorValues } from '@/helpers/flavor_config';
import { overlayStore } from '@/helpers/overlay';
import { Urls } from '@/helpers/urls';
import { Data } from '@/models/common/announcements_list_dto';
import { HttpException } from '@/models/http_exception';
import { Auth } from '@/providers/auth_provider';
import { Common } from '@/providers/common_provider';
import { Settings } from '@/providers/settings_provider';

jest.mock('@/helpers/device', () => ({
  ...jest.requireActual<object>('@/helpers/device'),
  getPlatformId: jest.fn(),
  getAppVerion: jest.fn(),
  getDeviceInfo: jest.fn(),
}));

const BASE = 'https://api.example.test/api/mobileapp';

/** An `Auth` with a chosen token and a recorded sign-out. */
class TestAuth extends Auth {
  readonly logoutCalls = jest.fn();

  constructor(
    settings: Settings | undefined,
    private readonly token: string | undefined,
  ) {
    super(settings);
  }

  override get stuToken(): string | undefined {
    return this.token;
  }

  /**
   * Does not call the parent, so the real sign-out never runs and only the call is counted.
   */
  override async logout(): Promise<void> {
    this.logoutCalls();
  }
}

interface Sent {
  method: string;
  url: string;
  /**
   * Kept as pairs rather than an object because `toEqual` ignores key order in objects but not in
   * arrays, so header order is checked too.
   */
  headers: [string, string][];
  body: string | undefined;
}

let sent: Sent[];
let answer: () => Response | Promise<Response>;
let log: unknown[][];
let detachHost: () => void;

/**
 * A string body is sent as it stands, which allows invalid JSON; anything else is serialized. A
 * new `Response` is built on every call because a response body can be read only once.
 */
function reply(status: number, body: unknown): () => Response {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return () => new Response(text, { status, headers: { 'content-type': 'application/json' } });
}

function bars(): { kind: string; message: string }[] {
  return overlayStore.getSnapshot().snackbars.map(({ kind, message }) => ({ kind, message }));
}

function common(auth: Auth | undefined): Common {
  const provider = new Common();
  provider.auth = auth;
  return provider;
}

/**
 * A function, so each caller gets its own `logoutCalls` counter starting at zero.
 */
const signedIn = () => new TestAuth(new Settings('2'), 'tok-123');

beforeAll(async () => {
  FlavorConfig.create(Flavor.PRODUCTION, new FlavorValues({ baseUrl: BASE }));
  await S.load({ languageCode: 'en' });
});

beforeEach(() => {
  sent = [];
  log = [];
  setDebugLog((...args) => log.push(args));
  answer = reply(200, {});
  jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    sent.push({
      method: init?.method ?? 'GET',
      url: typeof input === 'string' ? input : input instanceof URL ? input.href : input.url,
      headers: Object.entries((init?.headers ?? {}) as Record<string, string>),
      body: typeof init?.body === 'string' ? init.body : undefined,
    });
    return answer();
  });
  jest.mocked(getPlatformId).mockResolvedValue('2');
  jest.mocked(getAppVerion).mockResolvedValue('1.2.3 (45)');
  jest.mocked(getDeviceInfo).mockResolvedValue(
    new DeviceInfo({
      platformVer: '14',
      deviceName: 'Not Available',
      deviceTypeDesc: 'Maker Model',
      deviceType: DeviceType.phone,
    }),
  );
  detachHost = overlayStore.attachHost();
});

afterEach(() => {
  detachHost();
  setDebugLog(null);
  jest.restoreAllMocks();
});

describe('Common.getAnnouncements', () => {
  it.each([
    ['no auth', undefined],
    ['auth without settings', new TestAuth(undefined, 'tok-123')],
  ])('gives nothing and sends nothing with %s', async (_case, auth) => {
    await expect(common(auth).getAnnouncements()).resolves.toBeUndefined();
    expect(sent).toEqual([]);
  });

  it('sends one GET to the site feed with the content type alone, signed out too', async () => {
    answer = reply(200, { Ok: 1, Msg: '', Data: [] });
    await common(new TestAuth(new Settings('2'), undefined)).getAnnouncements();
    expect(sent).toEqual([
      {
        method: 'GET',
        url: Urls.common.announcements('2'),
        headers: [
          ['Content-Type', 'application/json'],
          ['Cache-Control', 'no-cache, no-store'],
        ],
        body: undefined,
      },
    ]);
    // The expected URL above is built with the `Urls` helper and would follow any change there;
    // this literal pattern pins the path and shows the settings value '2' ending up as `lang=2`.
    expect(sent[0].url).toMatch(/\/_layouts\/15\/NewsCenter_Announcements\.ashx\?lang=2$/);
  });

  const one = { Title: 'Exams', URL: 'https://site.test/a?id=1', Extra: 5 };
  it.each<[string, unknown, number, Data[] | undefined]>([
    [
      'a list, extra keys ignored',
      { Ok: 1, Msg: 'x', Data: [one] },
      1,
      [new Data({ title: 'Exams', url: one.URL })],
    ],
    ['an empty list', { Ok: 1, Msg: '', Data: [] }, 1, []],
    ['"Ok" 0 with a list', { Ok: 0, Msg: '', Data: [one] }, 0, undefined],
    ['"Ok" 0 with a "Data" that is not read', { Ok: 0, Msg: '', Data: 'junk' }, 0, undefined],
    ['null "Data"', { Ok: 1, Msg: '', Data: null }, 1, undefined],
    ['no "Data"', { Ok: 1, Msg: '' }, 1, undefined],
  ])('reads %s', async (_case, body, ok, data) => {
    answer = reply(200, body);
    const feed = await common(signedIn()).getAnnouncements();
    expect(feed?.ok).toBe(ok);
    expect(feed?.data).toEqual(data);
  });

  // All of these arrive with status 200, so the failure comes from reading the body. "Ok" must be
  // a whole number, hence 1.5 is refused, and "Msg" must be present and not null, unlike "Data".
  it.each<[string, unknown]>([
    ['a body that is not JSON', '<html>oops</html>'],
    ['a list instead of an object', [one]],
    ['null "Msg"', { Ok: 1, Msg: null, Data: [] }],
    ['no "Msg"', { Ok: 1, Data: [] }],
    ['a text "Ok"', { Ok: '1', Msg: '', Data: [] }],
    ['a real "Ok"', { Ok: 1.5, Msg: '', Data: [] }],
    ['"Data" not a list', { Ok: 1, Msg: '', Data: { Title: 'a', URL: 'b' } }],
    ['an element that is not an object', { Ok: 1, Msg: '', Data: ['a'] }],
    ['an element without "Title"', { Ok: 1, Msg: '', Data: [{ URL: 'b' }] }],
    ['an element with a number "URL"', { Ok: 1, Msg: '', Data: [{ Title: 'a', URL: 3 }] }],
  ])('fails the load on %s, logging it', async (_case, body) => {
    answer = reply(200, body);
    await expect(common(signedIn()).getAnnouncements()).rejects.toThrow();
    expect(log.some((entry) => entry[0] === 'Error in getAnnouncements: ')).toBe(true);
  });

  it('gives nothing on 404, without a bar', async () => {
    answer = reply(404, { title: 'Not Found', status: 404 });
    await expect(common(signedIn()).getAnnouncements()).resolves.toBeUndefined();
    expect(bars()).toEqual([]);
  });

  it('never signs the student out on a 401 from the web site', async () => {
    const auth = signedIn();
    answer = reply(401, { title: 'Unauthorized', status: 401 });
    await expect(common(auth).getAnnouncements()).rejects.toBeInstanceOf(HttpException);
    expect(auth.logoutCalls).not.toHaveBeenCalled();
  });

  it('passes another failed status through the mapping', async () => {
    answer = reply(500, { error: 'Site down' });
    // Given an error object, `toThrow` compares the message and not the class.
    await expect(common(signedIn()).getAnnouncements()).rejects.toThrow(
      new HttpException('Site down'),
    );
    expect(bars()).toEqual([{ kind: 'error', message: 'Site down' }]);
  });
});

describe('Common.sendFeedback', () => {
  // The body is compared as text, so key order and the spaces around the note both matter; parsing
  // it first would hide a change in order.
  it('posts the note unchanged with the sign-in headers and the body keys in order', async () => {
    await expect(common(signedIn()).sendFeedback(' abc ')).resolves.toBe(true);
    expect(sent).toEqual([
      {
        method: 'POST',
        url: `${BASE}/common/feedback-entry`,
        headers: [
          ['Content-Type', 'application/json'],
          ['appVer', '1.2.3 (45)'],
          ['token', 'tok-123'],
          ['Cache-Control', 'no-cache, no-store'],
        ],
        body: '{"note":" abc ","platformId":"2","platformVer":"14","appVer":"1.2.3 (45)"}',
      },
    ]);
  });

  it.each([
    ['no auth', undefined, '2'],
    ['no token', new TestAuth(new Settings('2'), undefined), '2'],
    ['no platform code', signedIn(), undefined],
  ])('gives false without a request with %s', async (_case, auth, platformId) => {
    // Overrides the '2' set in `beforeEach`, which puts it back before the next test.
    jest.mocked(getPlatformId).mockResolvedValue(platformId);
    await expect(common(auth).sendFeedback('abc')).resolves.toBe(false);
    expect(sent).toEqual([]);
  });

  it('signs out on a 401 from the web API and fails', async () => {
    const auth = signedIn();
    answer = reply(401, { title: 'Unauthorized', status: 401 });
    // The expected message is the localized text, not the 'Unauthorized' title in the reply.
    // `S.current` is read inside the test because `beforeAll` has loaded the strings only by then.
    await expect(common(auth).sendFeedback('abc')).rejects.toThrow(
      new HttpException(S.current.http_unauthenticated),
    );
    expect(auth.logoutCalls).toHaveBeenCalledTimes(1);
  });

  // A string passed to `toThrow` matches part of the message, so 'Network' fits 'Network request
  // failed'. The rejection sits inside a function so that it is created when `fetch` is called,
  // not while the table is being built.
  it.each<[string, () => Response | Promise<Response>, string]>([
    ['a 400 with the server text', reply(400, { errors: { note: 'Too long' } }), 'note=Too long'],
    ['a network failure', () => Promise.reject(new TypeError('Network request failed')), 'Network'],
  ])('fails on %s, logging it', async (_case, next, message) => {
    answer = next;
    await expect(common(signedIn()).sendFeedback('abc')).rejects.toThrow(message);
    expect(log.some((entry) => entry[0] === 'Error in sendFeedback: ')).toBe(true);
  });
});
