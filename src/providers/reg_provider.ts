import { debugLog } from '../helpers/debug_log';
import { Urls } from '../helpers/urls';
import { Utils } from '../helpers/utils';
import { readJsonBody } from '../helpers/utils/http';
import { DataDto } from '../models/dal_result_dto';
import { AcademicPlanDto } from '../models/reg/academic_plan_dto';
import { AvailableCourseDto } from '../models/reg/available_course_dto';
import { AvailableSectionDto } from '../models/reg/available_section_dto';
import { ElectiveCourseDto } from '../models/reg/elective_course_dto';
import { ExamDto } from '../models/reg/exam_dto';
import { ExamTypeDto } from '../models/reg/exam_type_dto';
import { FailedDeprivedCourseDto } from '../models/reg/failed_deprived_course_dto';
import { GuidanceCourseDto } from '../models/reg/guidance_course_dto';
import { MedicalTranscriptDto, type YearSemester } from '../models/reg/medical_transcript_dto';
import { OnlineExamDto } from '../models/reg/online_exam_dto';
import { PlanTypeDto } from '../models/reg/plan_type_dto';
import { RegisteredCourseDto } from '../models/reg/registered_course_dto';
import { RegularTranscriptDto } from '../models/reg/regular_transcript_dto';
import { SemesterActivityDto } from '../models/reg/semester_activity_dto';
import type { Auth } from './auth_provider';
import { AuthDependent } from './auth_dependent_provider';

/** A transcript as the server gave it: all semesters (regular) or all years (medical). */
export type TranscriptList = readonly RegularTranscriptDto[] | readonly MedicalTranscriptDto[];

/** One kept transcript record of either kind. */
export type TranscriptRecord = RegularTranscriptDto | MedicalTranscriptDto;

/** A lookup key as a route hands it over: it may be missing. */
type Key = string | null | undefined;

interface GetOptions {
  /** Writes the request URL and the decoded answer to the debug log. */
  readonly logTraffic?: boolean;
}

function logFailure(operation: string, error: unknown): void {
  debugLog(`Error in ${operation}: `, error);
  if (error instanceof Error) debugLog(error.stack);
}

function expectList(json: unknown): unknown[] {
  if (!Array.isArray(json)) throw new TypeError('Expected a JSON array');
  return json;
}

function isRegularList(list: TranscriptList): list is readonly RegularTranscriptDto[] {
  return list.every((item) => item instanceof RegularTranscriptDto);
}

/**
 * The student's registration records. Registered courses, the academic plan and the
 * transcript are kept between screens, so lists can rebuild and detail screens find their
 * record without asking again; everything else is fetched on each call and not kept.
 */
export class Reg extends AuthDependent {
  private registeredCoursesCache: readonly RegisteredCourseDto[] | undefined = undefined;
  private academicPlansCache: readonly AcademicPlanDto[] | undefined = undefined;
  private transcriptsCache: TranscriptList | undefined = undefined;
  // Bumped at sign-out, so a fetch that was in flight cannot bring the old student's lists back.
  private _session = 0;
  private _signOutSource: Auth | undefined = undefined;
  private _stopHearingSignOut: (() => void) | undefined = undefined;

  override get auth(): Auth | undefined {
    return super.auth;
  }

  /**
   * Only stores the reference (no notify, no request), and hears that `Auth`'s sign-outs so the
   * kept records do not outlive the student they belong to.
   */
  override set auth(value: Auth | undefined) {
    super.auth = value;
    if (value === this._signOutSource) return;
    this._stopHearingSignOut?.();
    this._signOutSource = value;
    this._stopHearingSignOut = value?.onSignOut(() => this.clearOnSignOut());
  }

  /** Drops every kept list; runs at each sign-out of the `Auth` it was handed. */
  clearOnSignOut(): void {
    this._session += 1;
    this.registeredCoursesCache = undefined;
    this.academicPlansCache = undefined;
    this.transcriptsCache = undefined;
    this.notifyListeners();
  }

  // -------------------------------------------------------------------------------------------
  // Kept lists

  /** A new list of the kept courses, or undefined when none are kept. */
  get registeredCourses(): RegisteredCourseDto[] | undefined {
    return this.registeredCoursesCache === undefined ? undefined : [...this.registeredCoursesCache];
  }

  get allAcademicPlans(): AcademicPlanDto[] | undefined {
    return this.academicPlansCache === undefined ? undefined : [...this.academicPlansCache];
  }

  /** All items are of one kind: regular semesters or medical years. */
  get allTranscripts(): RegularTranscriptDto[] | MedicalTranscriptDto[] | undefined {
    const list = this.transcriptsCache;
    if (list === undefined) return undefined;
    return isRegularList(list) ? [...list] : [...(list as readonly MedicalTranscriptDto[])];
  }

  /** The kept course of `semCode` whose line number, in decimal, is exactly `lineNo`. */
  registeredCourse(semCode: Key, lineNo: Key): RegisteredCourseDto | undefined {
    if (semCode == null || lineNo == null) return undefined;
    return this.registeredCoursesCache?.find(
      (c) => c.secSem === semCode && String(c.lineNo) === lineNo,
    );
  }

  academicPlan(planTypeNo: Key, groupNo: Key): AcademicPlanDto | undefined {
    if (planTypeNo == null || groupNo == null) return undefined;
    return this.academicPlansCache?.find(
      (p) => p.planTypeNo === planTypeNo && p.groupNo === groupNo,
    );
  }

  /** A semester number for a regular student, a year date for a medical one. */
  transcript(key: Key): TranscriptRecord | undefined {
    const auth = this.auth;
    if (auth === undefined || key == null) return undefined;
    const list: readonly TranscriptRecord[] = this.transcriptsCache ?? [];
    if (auth.isRegularStudent) {
      return list.find((t) => t instanceof RegularTranscriptDto && t.semNo === key);
    }
    if (auth.isMedicalStudent) {
      return list.find((t) => t instanceof MedicalTranscriptDto && t.yearDate === key);
    }
    return undefined;
  }

  medicalTranscriptYearSemester(yearDate: Key, semNo: Key): YearSemester | undefined {
    const auth = this.auth;
    if (auth === undefined || yearDate == null || semNo == null) return undefined;
    if (!auth.isMedicalStudent) return undefined;
    const year = this.transcript(yearDate);
    if (!(year instanceof MedicalTranscriptDto)) return undefined;
    return year.yearSemesters?.find((s) => s.semNo === semNo);
  }

  // -------------------------------------------------------------------------------------------
  // Fetch and keep

  /** Replaces the kept courses (undefined on 404) and notifies; a failure keeps them. */
  async fetchAndSetRegisteredCourses(): Promise<void> {
    const session = this._session;
    const list = await this.getRegisteredCourses();
    if (session !== this._session) return;
    this.registeredCoursesCache = list;
    this.notifyListeners();
  }

  async fetchAndSetAcademicPlan(): Promise<void> {
    const session = this._session;
    const list = await this.getAcademicPlan();
    if (session !== this._session) return;
    this.academicPlansCache = list;
    this.notifyListeners();
  }

  async fetchAndSetTranscript(): Promise<void> {
    const session = this._session;
    const list = await this.getTranscript();
    if (session !== this._session) return;
    this.transcriptsCache = list;
    this.notifyListeners();
  }

  // -------------------------------------------------------------------------------------------
  // Reads

  getRegisteredCourses(): Promise<RegisteredCourseDto[] | undefined> {
    return this._getList(
      'getRegisteredCourses',
      (lang) => Urls.reg.registeredCourses(lang),
      RegisteredCourseDto.fromJson,
      { logTraffic: true },
    );
  }

  getAcademicPlan(): Promise<AcademicPlanDto[] | undefined> {
    return this._getList(
      'getAcademicPlan',
      (lang) => Urls.reg.academicPlan(lang),
      AcademicPlanDto.fromJson,
    );
  }

  /** The regular or the medical transcript, by the signed-in student's kind. */
  async getTranscript(): Promise<RegularTranscriptDto[] | MedicalTranscriptDto[] | undefined> {
    const auth = this.auth;
    const lang = this._lang;
    if (auth === undefined || lang === undefined) return undefined;
    let url = '';
    if (auth.isRegularStudent) url = Urls.reg.regularTranscript(lang);
    if (auth.isMedicalStudent) url = Urls.reg.medicalTranscript(lang);
    if (url === '') return undefined;
    const json = await this._get('getTranscript', url);
    if (json === undefined) return undefined;
    try {
      const elements = expectList(json);
      // The sign-in may have changed while the request ran: read by the kind it is now.
      if (auth.isRegularStudent) return elements.map((e) => RegularTranscriptDto.fromJson(e));
      if (auth.isMedicalStudent) return elements.map((e) => MedicalTranscriptDto.fromJson(e));
      return undefined;
    } catch (error) {
      logFailure('getTranscript', error);
      throw error;
    }
  }

  getAvailableCoursesPlans(): Promise<PlanTypeDto[] | undefined> {
    return this._getList(
      'getAvailableCoursesPlans',
      (lang) => Urls.reg.availableCoursesPlans(lang),
      PlanTypeDto.fromJson,
    );
  }

  getAvailableCourses(planTypeNo: string): Promise<AvailableCourseDto[] | undefined> {
    return this._getList(
      'getAvailableCourses',
      (lang) => Urls.reg.availableCourses(planTypeNo, lang),
      AvailableCourseDto.fromJson,
    );
  }

  getAvailableCoursesSections(lineNo: string): Promise<AvailableSectionDto[] | undefined> {
    return this._getList(
      'getAvailableCoursesSections',
      (lang) => Urls.reg.availableCoursesSections(lineNo, lang),
      AvailableSectionDto.fromJson,
    );
  }

  getExamTypes(): Promise<ExamTypeDto[] | undefined> {
    return this._getList('getExamTypes', (lang) => Urls.reg.examTypes(lang), ExamTypeDto.fromJson);
  }

  /** `examTypeId` is an exam type's id written as decimal text. */
  getExamsSchedule(examTypeId: string): Promise<ExamDto[] | undefined> {
    return this._getList(
      'getExamsSchedule',
      (lang) => Urls.reg.examsSchedule(examTypeId, lang),
      ExamDto.fromJson,
    );
  }

  getOnlineExamsSchedule(): Promise<OnlineExamDto[] | undefined> {
    return this._getList(
      'getOnlineExamsSchedule',
      (lang) => Urls.reg.onlineExamsSchedule(lang),
      OnlineExamDto.fromJson,
    );
  }

  getGuidanceCoursesSchedule(): Promise<GuidanceCourseDto[] | undefined> {
    return this._getList(
      'getGuidanceCoursesSchedule',
      (lang) => Urls.reg.guidanceSchedule(lang),
      GuidanceCourseDto.fromJson,
    );
  }

  getSemesterActivitiesSchedule(): Promise<SemesterActivityDto[] | undefined> {
    return this._getList(
      'getSemesterActivitiesSchedule',
      (lang) => Urls.reg.semesterActivitiesSchedule(lang),
      SemesterActivityDto.fromJson,
    );
  }

  getElectiveCourses(): Promise<ElectiveCourseDto[] | undefined> {
    return this._getList(
      'getElectiveCourses',
      (lang) => Urls.reg.electiveCourses(lang),
      ElectiveCourseDto.fromJson,
    );
  }

  getFailedDeprivedCourses(): Promise<FailedDeprivedCourseDto[] | undefined> {
    return this._getList(
      'getFailedDeprivedCourses',
      (lang) => Urls.reg.failedDeprivedCourses(lang),
      FailedDeprivedCourseDto.fromJson,
    );
  }

  /** The code of the semester being paid for; may be empty. */
  getPaySemester(): Promise<string | undefined> {
    return this._getData('getPaySemester', () => Urls.reg.paySemester);
  }

  /** The name of the semester `semCode`; may be empty. */
  getSemesterName(semCode: string): Promise<string | undefined> {
    return this._getData('getSemesterName', (lang) => Urls.reg.semesterName(semCode, lang));
  }

  // -------------------------------------------------------------------------------------------
  // Requests

  /** The language code when signed in (settings and a token present), else undefined. */
  private get _lang(): string | undefined {
    const auth = this.auth;
    const settings = auth?.settings;
    const token = auth?.stuToken;
    if (settings === undefined || token === undefined || token === '') return undefined;
    return settings.lang;
  }

  /**
   * One signed-in GET. Undefined on 404; any other status but 200 goes to the failure mapping,
   * which throws. Failures are logged under `operation` and thrown on.
   */
  private async _get(operation: string, url: string, options: GetOptions = {}): Promise<unknown> {
    const auth = this.auth;
    if (options.logTraffic === true) debugLog(url);
    try {
      const headers = await Utils.getJSONHeaders({ addAuthInfo: true, auth });
      const response = await fetch(url, { method: 'GET', headers });
      if (response.status === 404) return undefined;
      if (response.status !== 200) return await Utils.handleHttpError(response, auth);
      return await readJsonBody(response);
    } catch (error) {
      logFailure(operation, error);
      throw error;
    }
  }

  private async _getList<T>(
    operation: string,
    buildUrl: (lang: string) => string,
    read: (json: unknown) => T,
    options: GetOptions = {},
  ): Promise<T[] | undefined> {
    const lang = this._lang;
    if (lang === undefined) return undefined;
    const json = await this._get(operation, buildUrl(lang), options);
    if (json === undefined) return undefined;
    try {
      const elements = expectList(json);
      if (options.logTraffic === true) debugLog(JSON.stringify(elements));
      return elements.map((element) => read(element));
    } catch (error) {
      logFailure(operation, error);
      throw error;
    }
  }

  private async _getData(
    operation: string,
    buildUrl: (lang: string) => string,
  ): Promise<string | undefined> {
    const lang = this._lang;
    if (lang === undefined) return undefined;
    const json = await this._get(operation, buildUrl(lang));
    if (json === undefined) return undefined;
    try {
      return DataDto.fromJson(json).data;
    } catch (error) {
      logFailure(operation, error);
      throw error;
    }
  }
}
