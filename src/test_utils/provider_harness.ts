// Shared set-up for provider suites: the test flavour, a signed-in `Auth` whose sign-out is
// counted, and per-test fake fetch, overlay host and captured debug log.

import { S } from '@/generated/l10n';
import { setDebugLog } from '@/helpers/debug_log';
import { Flavor, FlavorConfig, FlavorValues } from '@/helpers/flavor_config';
import { overlayStore } from '@/helpers/overlay';
import type { StudentInfo } from '@/models/auth/student_info';
import { Auth } from '@/providers/auth_provider';
import { Settings } from '@/providers/settings_provider';
import { Utils } from '@/utils';

import { FakeFetch, type RecordedRequest } from './fake_fetch';

/** The base URL the provider suites run against. */
export const TEST_BASE_URL = 'https://api.test/api/mobileapp';

/** Makes the production flavour point at `baseUrl`; returns that URL. */
export function setUpTestFlavor(baseUrl: string = TEST_BASE_URL): string {
  new FlavorConfig(Flavor.PRODUCTION, new FlavorValues({ baseUrl }));
  return baseUrl;
}

/** "0" regular, "1" medical, "" neither: the student record's `isMedicalStudent`. */
export type StudentKind = '0' | '1' | '';

export interface TestAuthInit {
  /** `null` signs the student out. */
  readonly token?: string | null;
  /** The settings' language code; `null` leaves the settings out. Ignored with `settings`. */
  readonly lang?: string | null;
  /** Settings to hand over as they are; `null` leaves them out. */
  readonly settings?: Settings | null;
  /** The feature numbers the server allows; none when left out. */
  readonly features?: readonly number[];
  /** Neither regular nor medical when left out. */
  readonly kind?: StudentKind;
  /** The student's record; none when left out. */
  readonly info?: StudentInfo;
}

/**
 * The one stand-in `Auth` of the tests: a chosen token, settings, features, kind and record,
 * without a sign-in round trip; `logout` counts the calls and drops the token.
 */
export class TestAuth extends Auth {
  logouts = 0;
  token: string | null;
  features: readonly number[];
  studentKind: StudentKind;
  info: StudentInfo | undefined;
  constructor({
    token = 'tok-1',
    lang = '2',
    settings,
    features = [],
    kind = '',
    info,
  }: TestAuthInit = {}) {
    const chosen = settings === undefined ? (lang === null ? null : new Settings(lang)) : settings;
    super(chosen ?? undefined);
    this.token = token;
    this.features = features;
    this.studentKind = kind;
    this.info = info;
  }
  override get stuToken(): string | undefined {
    return this.token ?? undefined;
  }
  override get stuInfo(): StudentInfo | undefined {
    return this.info;
  }
  override get hasFeatures(): boolean {
    return this.features.length > 0;
  }
  override featureExists(id: number): boolean {
    return this.features.includes(id);
  }
  override get isRegularStudent(): boolean {
    return this.studentKind === '0';
  }
  override get isMedicalStudent(): boolean {
    return this.studentKind === '1';
  }
  override async logout(): Promise<void> {
    this.logouts += 1;
    this.token = null;
  }
  /** Allows other features and tells the listeners, as a fresh fetch of them does. */
  setFeatures(features: readonly number[]): void {
    this.features = features;
    this.notifyListeners();
  }
}

export interface ProviderHarness {
  /** This test's fake, installed as the global `fetch`. */
  readonly fake: FakeFetch;
  /** The `appVer` header value the providers send. */
  readonly appVer: string;
  /** Every debug log call of this test, as its arguments. */
  readonly log: unknown[][];
  /**
   * The GET of `url` that a signed-in `TestAuth` sends on Android and iOS: the JSON headers, its
   * token, and the header that keeps caches out; no body.
   */
  signedInGet(url: string): RecordedRequest;
}

/**
 * Registers the hooks every provider suite needs: English texts, a fresh `FakeFetch` in place
 * of `fetch`, an attached overlay host and a captured debug log, all undone after each test.
 * Read the returned object's members inside tests; they change from test to test.
 */
export function setUpProviderHarness(): ProviderHarness {
  let fake: FakeFetch | undefined;
  let appVer: string | undefined;
  let log: unknown[][] = [];
  let restoreFetch = (): void => undefined;
  let detachHost = (): void => undefined;

  beforeAll(async () => {
    appVer = await Utils.getAppVerion();
  });
  beforeEach(async () => {
    await S.load({ languageCode: 'en' });
    fake = new FakeFetch();
    restoreFetch = fake.install();
    detachHost = overlayStore.attachHost();
    const lines: unknown[][] = [];
    log = lines;
    setDebugLog((...args: unknown[]) => lines.push(args));
  });
  afterEach(() => {
    setDebugLog(null);
    detachHost();
    restoreFetch();
  });

  return {
    get fake(): FakeFetch {
      if (fake === undefined) throw new Error('The provider harness runs only inside tests');
      return fake;
    },
    get appVer(): string {
      if (appVer === undefined) throw new Error('The provider harness runs only inside tests');
      return appVer;
    },
    get log(): unknown[][] {
      return log;
    },
    signedInGet(url: string): RecordedRequest {
      return {
        method: 'GET',
        url,
        path: new URL(url).pathname,
        headers: {
          'Content-Type': 'application/json',
          appVer: this.appVer,
          token: 'tok-1',
          'Cache-Control': 'no-cache, no-store',
        },
        body: undefined,
      };
    },
  };
}
