/*
 * Runs `Reg` against a fake fetch and checks the requests it sends, the values it returns, the
 * lines it logs and the lists it keeps. The `OPERATIONS` table drives one shared suite, so each
 * read meets the same successes, refusals and malformed answers. `KEPT` does likewise for the
 * three reads whose result stays in the provider, adding notification and sign-out. A typical test
 * scripts answers on `harness.fake`, calls a `Reg` built by `regWith`, then inspects the harness's
 * requests and log. The lookup tests fill a provider through its own fetches before searching it.
 */
import { overlayStore } from '@/helpers/overlay';
import { HttpException } from '@/models/http_exception';
import { JsonFormatError } from '@/models/read_json';
import * as F from '@/models/reg/__fixtures__/reg_json';
import { AcademicPlanDto } from '@/models/reg/academic_plan_dto';
import { AvailableCourseDto } from '@/models/reg/available_course_dto';
import { AvailableSectionDto } from '@/models/reg/available_section_dto';
import { ElectiveCourseDto } from '@/models/reg/elective_course_dto';
import { ExamDto } from '@/models/reg/exam_dto';
import { ExamTypeDto } from '@/models/reg/exam_type_dto';
import { FailedDeprivedCourseDto } from '@/models/reg/failed_deprived_course_dto';
import { GuidanceCourseDto } from '@/models/reg/guidance_course_dto';
import { MedicalTranscriptDto } from '@/models/reg/medical_transcript_dto';
import { OnlineExamDto } from '@/models/reg/online_exam_dto';
import { PlanTypeDto } from '@/models/reg/plan_type_dto';
import { RegisteredCourseDto } from '@/models/reg/registered_course_dto';
import { RegularTranscriptDto } from '@/models/reg/regular_transcript_dto';
import { SemesterActivityDto } from '@/models/reg/semester_activity_dto';
import type { Auth } from '@/providers/auth_provider';
import { Reg } from '@/providers/reg_provider';
import { type RecordedRequest } from '@/test_utils/fake_fetch';
import { setUpProviderHarness, setUpTestFlavor, TestAuth } from '@/test_utils/provider_harness';

/**
 * Must be set while the module loads, because the `OPERATIONS` table below builds its expected
 * URLs from it before a hook or test runs.
 */
const B = setUpTestFlavor();

/**
 * 'none' makes both kind getters of `RegAuth` false, which stands for a signed-in student who is
 * neither regular nor medical.
 */
type Kind = 'regular' | 'medical' | 'none';

/** A `TestAuth` whose student kind the test chooses and that can be signed out. */
class RegAuth extends TestAuth {
  /**
   * Held as a list rather than a single slot, so that a subscription added twice or left behind
   * shows up in `signOutListenerCount`.
   */
  private readonly listeners: (() => void)[] = [];
  /**
   * The defaults describe a signed-in regular student with language '2', which is why the expected
   * URLs in the tables end in `lang=2`. A null token or null language stands for that part being
   * absent. `kind` stays public and writable so that a test can change it while a request is under
   * way.
   */
  constructor(
    token: string | null = 'tok-1',
    public kind: Kind = 'regular',
    lang: string | null = '2',
  ) {
    super({ token, lang });
  }
  /**
   * Both kind getters work from `kind` at the moment of the call, so a change of `kind` is seen by
   * the next access without a new `RegAuth`.
   */
  override get isRegularStudent(): boolean {
    return this.kind === 'regular';
  }
  override get isMedicalStudent(): boolean {
    return this.kind === 'medical';
  }
  /**
   * The returned function finds the listener by identity and takes it out of the list. `Reg` has
   * to call it when it moves to another Auth, which the listener count makes visible.
   */
  override onSignOut(listener: () => void): () => void {
    this.listeners.push(listener);
    return () => this.listeners.splice(this.listeners.indexOf(listener), 1);
  }
  /**
   * The token goes first, so a listener that looks at this Auth already finds it signed out. The
   * loop walks a copy because a listener may unsubscribe while it runs, which would shift the live
   * list and make the loop skip the next one.
   */
  signOut(): void {
    this.token = null;
    for (const l of [...this.listeners]) l();
  }
  get signOutListenerCount(): number {
    return this.listeners.length;
  }
}

/**
 * Several tests compare `requests` and `log` as whole lists, so they rely on both being empty when
 * a test starts.
 */
const harness = setUpProviderHarness();

/** A `Reg` handed `auth`; null hands it none. */
function regWith(auth: Auth | null = new RegAuth()): Reg {
  const reg = new Reg();
  // Callers pass null for "no Auth" because passing undefined would trigger the default parameter
  // and produce a signed-in student instead.
  reg.auth = auth ?? undefined;
  return reg;
}

/**
 * Counting starts at the call, so a test that wants to ignore the notification of a preparing
 * fetch calls this after that fetch. The returned function reads the live count rather than a
 * snapshot.
 */
function counting(reg: Reg): () => number {
  let count = 0;
  reg.addListener(() => (count += 1));
  return () => count;
}

/**
 * One row of the shared suite. Everything the suite needs is in the row, so a new read of `Reg` is
 * covered by adding one entry to `OPERATIONS`.
 */
interface Operation {
  /**
   * Must equal the name `Reg` writes in its "Error in ...: " log line, since the failure tests
   * compare against it.
   */
  readonly name: string;
  readonly run: (reg: Reg) => Promise<unknown>;
  /**
   * The full URL including the query. Only its path is used to register the fake answer, while the
   * whole string is compared with the request sent, so parameter order counts too.
   */
  readonly url: string;
  /**
   * Its form also selects the malformed answers: an array is treated as a list read, anything else
   * as a read of a text under "data".
   */
  readonly answer: unknown;
  /** What a good answer yields. */
  readonly check: (result: unknown) => void;
}

/**
 * Builds a `check` in two steps: first the class and length, then the result. Testing each
 * element's class proves that the raw JSON objects were turned into records. The `never[]`
 * parameter type lets classes with differing constructor parameters be passed.
 */
const listOf =
  (cls: abstract new (...args: never[]) => object, length = 1) =>
  (result: unknown) => {
    expect(Array.isArray(result)).toBe(true);
    const list = result as unknown[];
    expect(list).toHaveLength(length);
    for (const item of list) expect(item).toBeInstanceOf(cls);
  };

/**
 * The rows assume the default `RegAuth`: regular student, language '2'. The suite below runs all
 * its tests once for each row.
 */
const OPERATIONS: Operation[] = [
  {
    name: 'getRegisteredCourses',
    // Two elements are sent, the second with its own `lineNo`, so a reader that stopped after the
    // first element would fail the length check of 2.
    run: (r) => r.getRegisteredCourses(),
    url: `${B}/reg/registered-courses?lang=2`,
    answer: [F.registeredCourseJson(), F.registeredCourseJson({ lineNo: 7 })],
    check: listOf(RegisteredCourseDto, 2),
  },
  {
    name: 'getAcademicPlan',
    run: (r) => r.getAcademicPlan(),
    url: `${B}/reg/academic-plan?lang=2`,
    answer: [F.academicPlanJson()],
    check: listOf(AcademicPlanDto),
  },
  {
    name: 'getTranscript',
    // This row covers the regular student because that is the default kind. The choice between the
    // two transcript addresses is tested separately further down.
    run: (r) => r.getTranscript(),
    url: `${B}/reg/regular-transcript?lang=2`,
    answer: [F.regularTranscriptJson()],
    check: listOf(RegularTranscriptDto),
  },
  {
    name: 'getAvailableCoursesPlans',
    run: (r) => r.getAvailableCoursesPlans(),
    url: `${B}/reg/available-courses-plans?lang=2`,
    answer: [F.planTypeJson()],
    check: listOf(PlanTypeDto),
  },
  {
    name: 'getAvailableCourses',
    // The argument comes before `lang` in the query: '3' gives `planTypeNo=3&lang=2`.
    run: (r) => r.getAvailableCourses('3'),
    url: `${B}/reg/available-courses?planTypeNo=3&lang=2`,
    answer: [F.availableCourseJson()],
    check: listOf(AvailableCourseDto),
  },
  {
    name: 'getAvailableCoursesSections',
    run: (r) => r.getAvailableCoursesSections('1301'),
    url: `${B}/reg/available-courses-sections?lineNo=1301&lang=2`,
    answer: [F.availableSectionJson()],
    check: listOf(AvailableSectionDto),
  },
  {
    name: 'getExamTypes',
    run: (r) => r.getExamTypes(),
    url: `${B}/reg/exam-types?lang=2`,
    answer: [F.examTypeJson()],
    check: listOf(ExamTypeDto),
  },
  {
    name: 'getExamsSchedule',
    run: (r) => r.getExamsSchedule('3'),
    url: `${B}/reg/exams-schedule?examType=3&lang=2`,
    answer: [F.examJson()],
    check: listOf(ExamDto),
  },
  {
    name: 'getOnlineExamsSchedule',
    run: (r) => r.getOnlineExamsSchedule(),
    url: `${B}/reg/online-exams-schedule?lang=2`,
    answer: [F.onlineExamJson()],
    check: listOf(OnlineExamDto),
  },
  {
    name: 'getGuidanceCoursesSchedule',
    run: (r) => r.getGuidanceCoursesSchedule(),
    url: `${B}/reg/guidance-schedule?lang=2`,
    answer: [F.guidanceCourseJson()],
    check: listOf(GuidanceCourseDto),
  },
  {
    name: 'getSemesterActivitiesSchedule',
    run: (r) => r.getSemesterActivitiesSchedule(),
    url: `${B}/reg/semester-activities-schedule?lang=2`,
    answer: [F.semesterActivityJson()],
    check: listOf(SemesterActivityDto),
  },
  {
    name: 'getElectiveCourses',
    run: (r) => r.getElectiveCourses(),
    url: `${B}/reg/elective-courses?lang=2`,
    answer: [F.electiveCourseJson()],
    check: listOf(ElectiveCourseDto),
  },
  {
    name: 'getFailedDeprivedCourses',
    run: (r) => r.getFailedDeprivedCourses(),
    url: `${B}/reg/failed-courses?lang=2`,
    answer: [F.failedCourseJson()],
    check: listOf(FailedDeprivedCourseDto),
  },
  {
    name: 'getPaySemester',
    // The address carries no language, yet the shared sign-in test still expects nothing to be
    // sent when the language is missing.
    run: (r) => r.getPaySemester(),
    url: `${B}/reg/pay-semester`,
    answer: { data: '20251' },
    // The semester is expected as the text '20251'; the malformed answers below include the same
    // value as a number, which has to fail.
    check: (result) => expect(result).toBe('20251'),
  },
  {
    name: 'getSemesterName',
    run: (r) => r.getSemesterName('20251'),
    url: `${B}/reg/semester-name?semCode=20251&lang=2`,
    answer: { data: '' },
    // An empty text is a valid answer and must come back as ''. Treating it as falsy would turn it
    // into "no data", which is what undefined means here.
    check: (result) => expect(result).toBe(''),
  },
];

const pathOf = (url: string) => new URL(url).pathname;
/**
 * Decides by the sample answer, so a row cannot claim one form and be tested with the other.
 */
const isList = (op: Operation) => Array.isArray(op.answer);

// Each test registers its answer under the row's path before it runs the operation, as the fake
// has to know the answer when the request comes in.
describe.each(OPERATIONS)('$name', (op) => {
  it('sends one GET with the JSON headers and the token, and reads the answer', async () => {
    harness.fake.on('GET', pathOf(op.url), { json: op.answer });
    op.check(await op.run(regWith()));
    // Comparing the whole list also proves that no second request was sent, and that headers and
    // method match the expected record.
    expect(harness.fake.requests).toEqual<RecordedRequest[]>([harness.signedInGet(op.url)]);
  });

  // A 404 counts as a normal "nothing there" for these reads: the promise resolves to undefined
  // and no snackbar appears. Callers can tell it from an empty list, which resolves to [].
  it('gives no data on 404, without a notice', async () => {
    harness.fake.on('GET', pathOf(op.url), { status: 404, json: { error: 'none' } });
    await expect(op.run(regWith())).resolves.toBeUndefined();
    expect(overlayStore.getSnapshot().snackbars).toEqual([]);
  });

  it('sends nothing without Auth, settings or a token', async () => {
    // The four ways of not being ready: no Auth at all, a null token, an empty token, and a token
    // without a language. Each has to resolve to undefined rather than reject.
    for (const auth of [
      null,
      new RegAuth(null),
      new RegAuth(''),
      new RegAuth('tok-1', 'regular', null),
    ]) {
      await expect(op.run(regWith(auth))).resolves.toBeUndefined();
    }
    expect(harness.fake.requests).toEqual([]);
  });

  it('maps a 500 through the failure mapping and logs the operation', async () => {
    harness.fake.on('GET', pathOf(op.url), { status: 500, json: { error: 'Down for a moment' } });
    // The promise is stored so that both expectations look at the same failure. Calling `run`
    // again would send a second request. The server's own "error" text has to become the
    // exception's message.
    const failure = op.run(regWith());
    await expect(failure).rejects.toThrow(HttpException);
    await expect(failure).rejects.toThrow('Down for a moment');
    expect(harness.log).toContainEqual([`Error in ${op.name}: `, expect.any(HttpException)]);
  });

  // A 401 does two things at once: the Auth is logged out exactly once, and the caller still gets
  // a rejection rather than "no data".
  it('signs out on 401', async () => {
    const auth = new RegAuth();
    harness.fake.on('GET', pathOf(op.url), { status: 401, json: {} });
    await expect(op.run(regWith(auth))).rejects.toThrow(HttpException);
    expect(auth.logouts).toBe(1);
  });

  it('fails on a connection failure', async () => {
    harness.fake.on('GET', pathOf(op.url), {
      networkError: new TypeError('Network request failed'),
    });
    await expect(op.run(regWith())).rejects.toThrow('Network request failed');
    // The log holds a TypeError, so the connection error reaches the log in its own class and is
    // not wrapped in an `HttpException`.
    expect(harness.log).toContainEqual([`Error in ${op.name}: `, expect.any(TypeError)]);
  });

  // For lists, the last two cases put a bad element after a good one: the whole read has to fail,
  // not return the good part. For texts, `[op.answer]` wraps a valid object in an array, and 20251
  // as a number shows that no conversion to text takes place.
  const badAnswers: [string, { body?: string; json?: unknown }][] = isList(op)
    ? [
        ['a body that is not JSON', { body: '<html>' }],
        ['an object', { json: {} }],
        ['null', { json: null }],
        ['an element that is not an object', { json: [...(op.answer as unknown[]), 5] }],
        ['one bad element', { json: [...(op.answer as unknown[]), {}] }],
      ]
    : [
        ['a body that is not JSON', { body: 'x' }],
        ['an array', { json: [op.answer] }],
        ['"data" missing', { json: {} }],
        ['"data" null', { json: { data: null } }],
        ['"data" a number', { json: { data: 20251 } }],
      ];
  it.each(badAnswers)('fails for %s and logs it', async (_c, answer) => {
    harness.fake.on('GET', pathOf(op.url), answer);
    // The class is left open here because the cases fail at different stages, from parsing the
    // body to reading one field. The log line is required for all of them.
    await expect(op.run(regWith())).rejects.toThrow();
    expect(harness.log.some((line) => line[0] === `Error in ${op.name}: `)).toBe(true);
  });
});

describe('requests', () => {
  it('take the language of the settings', async () => {
    harness.fake.on('GET', '/reg/exam-types', { json: [] });
    await regWith(new RegAuth('tok-1', 'regular', '1')).getExamTypes();
    expect(harness.fake.requests[0].url).toBe(`${B}/reg/exam-types?lang=1`);
  });

  // An empty list says the server answered with nothing to show, while undefined says there was no
  // answer to use. The two must not be merged.
  it('keep an empty answer as an empty list, not as no data', async () => {
    harness.fake.on('GET', '/reg/guidance-schedule', { json: [] });
    await expect(regWith().getGuidanceCoursesSchedule()).resolves.toEqual([]);
  });

  // 12.0 and 1.2e1 both have the value 12, and 1E1 has the value 10. Once parsed into a JavaScript
  // number they look like plain integers, so the refusal has to depend on how the number was
  // written.
  it.each(['12.0', '1.2e1', '1E1'])(
    'refuse an integer written as %s: an integer has no fraction or exponent',
    async (lineNo) => {
      // The body is edited as text because `JSON.stringify` would write 12.0 as 12. `lineNo: 7`
      // gives a known piece of text to replace.
      const text = JSON.stringify([F.registeredCourseJson({ lineNo: 7 })]).replace(
        '"lineNo":7',
        `"lineNo":${lineNo}`,
      );
      harness.fake.on('GET', '/reg/registered-courses', { body: text });
      await expect(regWith().getRegisteredCourses()).rejects.toThrow(
        'RegisteredCourseDto "lineNo"',
      );
    },
  );

  it('write the registered-courses URL and the answer length to the log, never the answer or the token', async () => {
    const answer = [F.registeredCourseJson(), F.registeredCourseJson({ lineNo: 1102 })];
    harness.fake.on('GET', '/reg/registered-courses', { json: answer });
    await regWith().getRegisteredCourses();
    // The exact list fixes the log of a successful read at two lines, the URL and the count. An
    // added line, for instance one showing the answer, would fail here.
    expect(harness.log).toEqual([
      [`${B}/reg/registered-courses?lang=2`],
      ['getRegisteredCourses count=', 2],
    ]);
    expect(JSON.stringify(harness.log)).not.toMatch(/tok-1|Data Structures|Dr\. Khaled/);
  });
});

describe('getTranscript', () => {
  it('asks a medical student for the medical transcript', async () => {
    harness.fake.on('GET', '/reg/medical-transcript', { json: [F.medicalTranscriptJson()] });
    const list = await regWith(new RegAuth('tok-1', 'medical')).getTranscript();
    expect(harness.fake.requests[0].url).toBe(`${B}/reg/medical-transcript?lang=2`);
    expect(list?.[0]).toBeInstanceOf(MedicalTranscriptDto);
  });

  // Being signed in is not enough: with neither kind there is no transcript address to ask, so the
  // result is undefined without a request.
  it('sends nothing for a student of neither kind', async () => {
    await expect(regWith(new RegAuth('tok-1', 'none')).getTranscript()).resolves.toBeUndefined();
    expect(harness.fake.requests).toEqual([]);
  });

  it('reads by the kind the student has when the answer arrives', async () => {
    const auth = new RegAuth('tok-1', 'regular');
    // The function runs while the request is being answered, so the address was chosen as a
    // regular student and the answer is read as 'none'. With neither reader applying, the result
    // is undefined even though the body is a valid regular transcript.
    harness.fake.on('GET', '/reg/regular-transcript', () => {
      auth.kind = 'none';
      return { json: [F.regularTranscriptJson()] };
    });
    await expect(regWith(auth).getTranscript()).resolves.toBeUndefined();
  });
});

describe('fetch and keep', () => {
  // One row for each list that `Reg` keeps: how to fetch it, how to look at it, and which name its
  // failures are logged under.
  interface Kept {
    readonly name: string;
    readonly path: string;
    readonly answer: unknown[];
    readonly fetch: (reg: Reg) => Promise<void>;
    readonly kept: (reg: Reg) => readonly unknown[] | undefined;
    /**
     * Failures of a `fetchAndSet...` call are logged under the name of the plain read, so this
     * differs from the name of the method that `fetch` calls.
     */
    readonly logName: string;
  }
  const KEPT: Kept[] = [
    {
      name: 'registered courses',
      path: '/reg/registered-courses',
      answer: [F.registeredCourseJson()],
      fetch: (r) => r.fetchAndSetRegisteredCourses(),
      kept: (r) => r.registeredCourses,
      logName: 'getRegisteredCourses',
    },
    {
      name: 'academic plan',
      path: '/reg/academic-plan',
      answer: [F.academicPlanJson()],
      fetch: (r) => r.fetchAndSetAcademicPlan(),
      kept: (r) => r.allAcademicPlans,
      logName: 'getAcademicPlan',
    },
    {
      name: 'transcript',
      path: '/reg/regular-transcript',
      answer: [F.regularTranscriptJson()],
      fetch: (r) => r.fetchAndSetTranscript(),
      kept: (r) => r.allTranscripts,
      logName: 'getTranscript',
    },
  ];

  describe.each(KEPT)('$name', (k) => {
    it('starts absent, keeps the answer and notifies once', async () => {
      const reg = regWith();
      const notified = counting(reg);
      expect(k.kept(reg)).toBeUndefined();
      harness.fake.on('GET', k.path, { json: k.answer });
      // The fetch itself yields nothing; the data is reachable through the getter afterwards.
      await expect(k.fetch(reg)).resolves.toBeUndefined();
      expect(k.kept(reg)).toHaveLength(1);
      expect(notified()).toBe(1);
    });

    it('keeps an empty answer as an empty list, and a 404 as absent', async () => {
      const reg = regWith();
      const notified = counting(reg);
      // The answers are given out in order. The first fetch keeps [], and the second, a 404,
      // replaces it with undefined. Both count as changes, so the listener hears two
      // notifications.
      harness.fake.on('GET', k.path, { json: [] }, { status: 404, json: {} });
      await k.fetch(reg);
      expect(k.kept(reg)).toEqual([]);
      await k.fetch(reg);
      expect(k.kept(reg)).toBeUndefined();
      expect(notified()).toBe(2);
    });

    it('leaves the kept list and notifies nobody when the read fails', async () => {
      const reg = regWith();
      // The first answer fills the list. The second adds an element without fields and fails while
      // being read, the third fails by its status. Neither failure may touch the kept list.
      harness.fake.on(
        'GET',
        k.path,
        { json: k.answer },
        { json: [...k.answer, {}] },
        { status: 500 },
      );
      await k.fetch(reg);
      const before = k.kept(reg);
      // Starts after the first successful fetch, so the expected count of 0 covers the two
      // failures alone.
      const notified = counting(reg);
      await expect(k.fetch(reg)).rejects.toThrow(JsonFormatError);
      await expect(k.fetch(reg)).rejects.toThrow(HttpException);
      expect(k.kept(reg)).toEqual(before);
      expect(notified()).toBe(0);
      // Successful reads log lines of their own, so the list is narrowed to the error lines before
      // their order is compared.
      expect(
        harness.log.filter((l) => typeof l[0] === 'string' && l[0].startsWith('Error in ')),
      ).toEqual([
        [`Error in ${k.logName}: `, expect.any(JsonFormatError)],
        [`Error in ${k.logName}: `, expect.any(HttpException)],
      ]);
    });

    it('hands out a new list each time, sharing the records', async () => {
      const reg = regWith();
      harness.fake.on('GET', k.path, { json: k.answer });
      await k.fetch(reg);
      const first = k.kept(reg) as unknown[];
      // Emptying the list that was handed out must not empty the one inside `Reg`. The next access
      // still has one element, which shows that the getter gives a copy.
      first.length = 0;
      const second = k.kept(reg);
      expect(second).toHaveLength(1);
      expect(second).not.toBe(k.kept(reg));
      // The copy is shallow: two accesses return different arrays holding the same record objects,
      // so a changed record would be seen by all holders.
      expect(second?.[0]).toBe(k.kept(reg)?.[0]);
    });

    // `Reg` learns of the sign-out through the listener it added when `auth` was set, and has to
    // tell its own listeners that the list is gone.
    it('drops the kept list at sign-out and notifies', async () => {
      const auth = new RegAuth();
      const reg = regWith(auth);
      harness.fake.on('GET', k.path, { json: k.answer });
      await k.fetch(reg);
      const notified = counting(reg);
      auth.signOut();
      expect(k.kept(reg)).toBeUndefined();
      expect(notified()).toBe(1);
    });

    it('does not keep an answer that arrives after a sign-out', async () => {
      const auth = new RegAuth();
      const reg = regWith(auth);
      // Signs out while the request is in flight. Keeping the answer would bring back the previous
      // student's data after sign-out had cleared it.
      harness.fake.on('GET', k.path, () => {
        auth.signOut();
        return { json: k.answer };
      });
      await k.fetch(reg);
      expect(k.kept(reg)).toBeUndefined();
    });
  });

  it('hears the sign-outs of one Auth at a time', () => {
    const first = new RegAuth();
    const second = new RegAuth();
    const reg = regWith(first);
    // Assigning the same Auth again must not add a second listener, so the count stays at 1.
    // Moving to another Auth, or to undefined, has to release the earlier subscription.
    reg.auth = first;
    expect(first.signOutListenerCount).toBe(1);
    reg.auth = second;
    expect(first.signOutListenerCount).toBe(0);
    expect(second.signOutListenerCount).toBe(1);
    reg.auth = undefined;
    expect(second.signOutListenerCount).toBe(0);
  });

  it('lets the last of two overlapping fetches stay', async () => {
    const reg = regWith();
    let release: () => void = () => undefined;
    // The promise's executor runs at once, so `release` already holds the real resolver when the
    // next statement starts.
    const gate = new Promise<void>((resolve) => (release = resolve));
    harness.fake.on(
      'GET',
      '/reg/academic-plan',
      async () => {
        await gate;
        return { json: [F.academicPlanJson({ planTypeNo: 'slow' })] };
      },
      { json: [F.academicPlanJson({ planTypeNo: 'fast' })] },
    );
    const notified = counting(reg);
    // The first call takes the gated answer and waits. The second runs to its end and keeps
    // 'fast'. After `release` the first one finishes and overwrites it, so the list ends as 'slow'
    // with two notifications: the last to finish wins, not the last to start.
    const slow = reg.fetchAndSetAcademicPlan();
    await reg.fetchAndSetAcademicPlan();
    release();
    await slow;
    expect(reg.allAcademicPlans?.map((p) => p.planTypeNo)).toEqual(['slow']);
    expect(notified()).toBe(2);
  });
});

describe('lookups', () => {
  // Fills a provider through its normal fetches. Both transcript addresses are scripted, and the
  // kind of `auth` decides which is asked. Two courses share semester and `lineNo` on purpose, to
  // show which of them a lookup returns.
  async function kept(auth = new RegAuth()): Promise<Reg> {
    const reg = regWith(auth);
    harness.fake.on('GET', '/reg/registered-courses', {
      json: [
        F.registeredCourseJson({ lineNo: 7, secSem: '20242', name: 'first' }),
        F.registeredCourseJson({ lineNo: 7, secSem: '20242', name: 'second' }),
        F.registeredCourseJson({ lineNo: 12, secSem: '20241' }),
      ],
    });
    harness.fake.on('GET', '/reg/academic-plan', {
      json: [
        F.academicPlanJson({ planTypeNo: '1', groupNo: '1', planTypeName: 'one-one' }),
        F.academicPlanJson({ planTypeNo: '2', groupNo: '', planTypeName: 'two' }),
      ],
    });
    harness.fake.on('GET', '/reg/regular-transcript', {
      json: [F.regularTranscriptJson({ semNo: '20231' }), F.regularTranscriptJson({ semNo: 'A' })],
    });
    harness.fake.on('GET', '/reg/medical-transcript', {
      json: [
        F.medicalTranscriptJson({
          yearDate: '2023/2024',
          yearSemesters: [F.yearSemesterJson({ semNo: '1' }), F.yearSemesterJson({ semNo: '2' })],
        }),
        F.medicalTranscriptJson({ yearDate: '2024/2025', yearSemesters: null }),
      ],
    });
    // Each fetch is awaited because the lookups search what is kept and find nothing until it is
    // there.
    await reg.fetchAndSetRegisteredCourses();
    await reg.fetchAndSetAcademicPlan();
    await reg.fetchAndSetTranscript();
    return reg;
  }

  it('find nothing before anything is kept', () => {
    const reg = regWith();
    expect(reg.registeredCourse('20242', '7')).toBeUndefined();
    expect(reg.academicPlan('1', '1')).toBeUndefined();
    expect(reg.transcript('20231')).toBeUndefined();
  });

  it.each<[string, string | undefined, string | undefined, string | undefined]>([
    ['the first match', '20242', '7', 'first'],
    ['no leading zeros', '20242', '07', undefined],
    ['the semester counts', '20241', '7', undefined],
    ['no semester', undefined, '7', undefined],
    ['no line number', '20242', undefined, undefined],
  ])('registeredCourse: %s', async (_c, sem, line, name) => {
    expect((await kept()).registeredCourse(sem, line)?.name).toBe(name);
  });

  // An empty group is a real key: ('2', '') finds the plan whose `groupNo` is ''. An undefined
  // group means no key was given and finds nothing, and '1 ' with a trailing space is not '1'.
  it.each<[string, string | undefined, string | undefined, string | undefined]>([
    ['a group', '1', '1', 'one-one'],
    ['an empty group matches an empty one', '2', '', 'two'],
    ['an empty group matches nothing else', '1', '', undefined],
    ['no trimming', '1 ', '1', undefined],
    ['no group', '1', undefined, undefined],
  ])('academicPlan: %s', async (_c, type, group, name) => {
    expect((await kept()).academicPlan(type, group)?.planTypeName).toBe(name);
  });

  it('transcript finds a regular semester by its number, exactly', async () => {
    const reg = await kept();
    expect(reg.transcript('A')).toBeInstanceOf(RegularTranscriptDto);
    expect(reg.transcript('a')).toBeUndefined();
    expect(reg.transcript(undefined)).toBeUndefined();
  });

  // For a medical student the key is the year text, and a second key picks the semester within it.
  // Year '2024/2025' has null semesters, which must give undefined rather than an exception, as
  // must a year that is not kept.
  it('transcript and medicalTranscriptYearSemester for a medical student', async () => {
    const reg = await kept(new RegAuth('tok-1', 'medical'));
    expect(reg.transcript('2023/2024')).toBeInstanceOf(MedicalTranscriptDto);
    expect(reg.medicalTranscriptYearSemester('2023/2024', '2')?.semNo).toBe('2');
    expect(reg.medicalTranscriptYearSemester('2023/2024', '3')).toBeUndefined();
    expect(reg.medicalTranscriptYearSemester('2024/2025', '1')).toBeUndefined();
    expect(reg.medicalTranscriptYearSemester('2030/2031', '1')).toBeUndefined();
    expect(reg.medicalTranscriptYearSemester(undefined, '1')).toBeUndefined();
  });

  it('give no record when the student kind does not match the kept transcript', async () => {
    const auth = new RegAuth('tok-1', 'medical');
    const reg = await kept(auth);
    // The kept list still came from the medical address. After the switch a lookup must not hand
    // out a medical record as a regular one, so it finds nothing.
    auth.kind = 'regular';
    expect(reg.transcript('2023/2024')).toBeUndefined();
    expect(reg.medicalTranscriptYearSemester('2023/2024', '1')).toBeUndefined();
    auth.kind = 'none';
    expect(reg.transcript('2023/2024')).toBeUndefined();
    reg.auth = undefined;
    expect(reg.transcript('2023/2024')).toBeUndefined();
  });
});
