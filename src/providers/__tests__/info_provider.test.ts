import { S } from '../../generated/l10n';
import { setDebugLog } from '../../helpers/debug_log';
import { Flavor, FlavorConfig, FlavorValues } from '../../helpers/flavor_config';
import { Utils } from '../../helpers/utils';
import { overlayStore } from '../../helpers/utils/overlay';
import { HttpException } from '../../models/http_exception';
import { JsonFormatError } from '../../models/auth/read_json';
import { academicInfoJson, stuInfoJson } from '../../models/info/__fixtures__/info_json';
import { FakeFetch, type FakeAnswerInit } from '../../test_utils/fake_fetch';
import { Auth } from '../auth_provider';
import { Info } from '../info_provider';
import { Settings } from '../settings_provider';

const B = 'https://api.test/api/mobileapp';
new FlavorConfig(Flavor.PRODUCTION, new FlavorValues({ baseUrl: B }));

class TestAuth extends Auth {
  logouts = 0;
  constructor(
    settings: Settings | undefined,
    private readonly token: string | null = 'tok-1',
  ) {
    super(settings);
  }
  override get stuToken(): string | undefined {
    return this.token ?? undefined;
  }
  override async logout(): Promise<void> {
    this.logouts += 1;
  }
}

const infoWith = (auth?: Auth): Info => {
  const info = new Info();
  info.auth = auth;
  return info;
};

type Operation = 'getStuInfo' | 'getAcademicInfo' | 'getFullStuName';
const run = (info: Info, op: Operation): Promise<unknown> => info[op]();

const PATHS: Record<Operation, string> = {
  getStuInfo: '/reg/info',
  getAcademicInfo: '/reg/academic-info',
  getFullStuName: '/reg/full-stu-name',
};
const GOOD: Record<Operation, unknown> = {
  getStuInfo: stuInfoJson(),
  getAcademicInfo: academicInfoJson(),
  getFullStuName: { data: 'Ahmad Mahmoud Al-Khatib' },
};

let fake: FakeFetch;
let restoreFetch: () => void;
let detachHost: () => void;
let logged: unknown[][];
let appVer: string;

beforeAll(async () => {
  appVer = await Utils.getAppVerion();
});
beforeEach(async () => {
  await S.load({ languageCode: 'en' });
  fake = new FakeFetch();
  restoreFetch = fake.install();
  detachHost = overlayStore.attachHost();
  logged = [];
  setDebugLog((...args: unknown[]) => logged.push(args));
});
afterEach(() => {
  setDebugLog(null);
  detachHost();
  restoreFetch();
});

const snackbars = () => overlayStore.getSnapshot().snackbars.map((s) => s.message);

describe('Info requests', () => {
  it.each<[Operation, string, string]>([
    ['getStuInfo', '1', `${B}/reg/info?lang=1`],
    ['getAcademicInfo', '2', `${B}/reg/academic-info?lang=2`],
    // The name is always asked for in English.
    ['getFullStuName', '1', `${B}/reg/full-stu-name?lang=2`],
  ])('%s with language %s: one GET to %s with the sign-in headers', async (op, lang, url) => {
    fake.on('GET', PATHS[op], { json: GOOD[op] });
    await run(infoWith(new TestAuth(new Settings(lang))), op);
    expect(fake.requests).toEqual([
      {
        method: 'GET',
        url,
        path: new URL(url).pathname,
        headers: { 'Content-Type': 'application/json', appVer, token: 'tok-1' },
        body: undefined,
      },
    ]);
  });

  it('reads each record and the name', async () => {
    for (const op of Object.keys(PATHS) as Operation[])
      fake.on('GET', PATHS[op], { json: GOOD[op] });
    const info = infoWith(new TestAuth(new Settings('2')));
    expect((await info.getStuInfo())?.faculty).toBe('v-faculty');
    expect((await info.getAcademicInfo())?.semAvgWeight).toBe('a-semAvgWeight');
    expect(await info.getFullStuName()).toBe('Ahmad Mahmoud Al-Khatib');
  });

  it.each<[string, Auth | undefined, Operation, boolean]>([
    ['no auth', undefined, 'getStuInfo', false],
    ['no settings', new TestAuth(undefined), 'getAcademicInfo', false],
    ['an empty token', new TestAuth(new Settings('2'), ''), 'getStuInfo', false],
    ['an absent token, name', new TestAuth(new Settings('2'), null), 'getFullStuName', false],
    // The name needs only the token.
    ['no settings, name', new TestAuth(undefined), 'getFullStuName', true],
  ])('%s: %s sends %s', async (_c, auth, op, sends) => {
    fake.on('GET', PATHS[op], { json: GOOD[op] });
    const result = await run(infoWith(auth), op);
    expect(fake.requests).toHaveLength(sends ? 1 : 0);
    expect(result === undefined).toBe(!sends);
  });

  it.each<Operation>(['getStuInfo', 'getAcademicInfo', 'getFullStuName'])(
    '%s: 404 is no data, without a notice',
    async (op) => {
      fake.on('GET', PATHS[op], { status: 404, json: { title: 'Not Found' } });
      await expect(run(infoWith(new TestAuth(new Settings('1'))), op)).resolves.toBeUndefined();
      expect(snackbars()).toEqual([]);
    },
  );

  it.each<[Operation, number, string, number]>([
    ['getStuInfo', 500, 'Temporary error', 0],
    ['getAcademicInfo', 401, 'expired', 1],
    ['getFullStuName', 400, 'bad', 0],
  ])('%s: status %d goes to the failure mapping', async (op, status, text, logouts) => {
    const auth = new TestAuth(new Settings('2'));
    fake.on('GET', PATHS[op], { status, json: status === 500 ? {} : { error: text } });
    const failure = await run(infoWith(auth), op).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpException);
    expect(auth.logouts).toBe(logouts);
    expect(snackbars()).toHaveLength(1);
  });

  it.each<[Operation, FakeAnswerInit, string]>([
    ['getStuInfo', { json: [stuInfoJson()] }, 'TypeError'],
    ['getStuInfo', { json: stuInfoJson({ birthDate: 'x' }) }, 'JsonFormatError'],
    ['getAcademicInfo', { body: '{"planHours":' }, 'SyntaxError'],
    ['getAcademicInfo', { json: academicInfoJson({ semInfo: 1 }) }, 'JsonFormatError'],
    ['getFullStuName', { json: { data: null } }, 'TypeError'],
    ['getFullStuName', { json: 'Ahmad' }, 'TypeError'],
  ])('%s: a bad answer fails, is logged, and shows no notice', async (op, answer, name) => {
    fake.on('GET', PATHS[op], answer);
    const failure = await run(infoWith(new TestAuth(new Settings('2'))), op).catch(
      (e: unknown) => e,
    );
    expect((failure as Error).name).toBe(name);
    expect(snackbars()).toEqual([]);
    // The name's failures carry the student information's log text.
    const logName = op === 'getAcademicInfo' ? 'getAcademicInfo' : 'getStuInfo';
    expect(logged).toContainEqual([`Error in ${logName}: `, failure]);
  });

  it('never writes a body or the token to the log', async () => {
    fake.on('GET', PATHS.getStuInfo, { json: stuInfoJson({ nationalNo: 'secret-9041' }) });
    fake.on('GET', PATHS.getFullStuName, { json: { data: 'Ahmad Khaled' } });
    fake.on('GET', PATHS.getAcademicInfo, { json: academicInfoJson({ stuLevel: 7 }) });
    const info = infoWith(new TestAuth(new Settings('2')));
    await info.getStuInfo();
    await info.getFullStuName();
    await expect(info.getAcademicInfo()).rejects.toThrow(JsonFormatError);
    expect(JSON.stringify(logged)).not.toMatch(/secret-9041|tok-1|Ahmad Khaled/);
  });
});
