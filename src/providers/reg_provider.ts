import { readList } from '@/api/api_client';
import { Urls } from '@/helpers/urls';
import { AcademicPlanDto } from '@/models/reg/academic_plan_dto';
import { AvailableCourseDto } from '@/models/reg/available_course_dto';
import { AvailableSectionDto } from '@/models/reg/available_section_dto';
import { ElectiveCourseDto } from '@/models/reg/elective_course_dto';
import { ExamDto } from '@/models/reg/exam_dto';
import { ExamTypeDto } from '@/models/reg/exam_type_dto';
import { FailedDeprivedCourseDto } from '@/models/reg/failed_deprived_course_dto';
import { GuidanceCourseDto } from '@/models/reg/guidance_course_dto';
import { MedicalTranscriptDto, type YearSemester } from '@/models/reg/medical_transcript_dto';
import { OnlineExamDto } from '@/models/reg/online_exam_dto';
import { PlanTypeDto } from '@/models/reg/plan_type_dto';
import { RegisteredCourseDto } from '@/models/reg/registered_course_dto';
import { RegularTranscriptDto } from '@/models/reg/regular_transcript_dto';
import { SemesterActivityDto } from '@/models/reg/semester_activity_dto';

import { AuthDependent } from './auth_dependent_provider';

/** A transcript as the server gave it: all semesters (regular) or all years (medical). */
export type TranscriptList = readonly RegularTranscriptDto[] | readonly MedicalTranscriptDto[];

/** One kept transcript record of either kind. */
export type TranscriptRecord = RegularTranscriptDto | MedicalTranscriptDto;

/** A lookup key as a route hands it over: it may be missing. */
type Key = string | null | undefined;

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

  /** Drops every kept list; runs at each sign-out of the `Auth` it was handed. */
  override clearOnSignOut(): void {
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
    return isRegularList(list) ? [...list] : [...list];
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
    return this.api.getList(
      {
        name: 'getRegisteredCourses',
        url: (lang) => Urls.reg.registeredCourses(lang),
        verbose: true,
      },
      RegisteredCourseDto.fromJson,
    );
  }

  getAcademicPlan(): Promise<AcademicPlanDto[] | undefined> {
    return this.api.getList(
      { name: 'getAcademicPlan', url: (lang) => Urls.reg.academicPlan(lang) },
      AcademicPlanDto.fromJson,
    );
  }

  /** The regular or the medical transcript, by the signed-in student's kind. */
  async getTranscript(): Promise<RegularTranscriptDto[] | MedicalTranscriptDto[] | undefined> {
    const auth = this.auth;
    if (auth === undefined) return undefined;
    let url: ((lang: string) => string) | undefined;
    if (auth.isRegularStudent) url = (lang) => Urls.reg.regularTranscript(lang);
    if (auth.isMedicalStudent) url = (lang) => Urls.reg.medicalTranscript(lang);
    if (url === undefined) return undefined;
    return this.api.get({ name: 'getTranscript', url }, (json) => {
      // The sign-in may have changed while the request ran: read by the kind it is now.
      if (auth.isRegularStudent) return readList(json, RegularTranscriptDto.fromJson);
      if (auth.isMedicalStudent) return readList(json, MedicalTranscriptDto.fromJson);
      return undefined;
    });
  }

  getAvailableCoursesPlans(): Promise<PlanTypeDto[] | undefined> {
    return this.api.getList(
      { name: 'getAvailableCoursesPlans', url: (lang) => Urls.reg.availableCoursesPlans(lang) },
      PlanTypeDto.fromJson,
    );
  }

  getAvailableCourses(planTypeNo: string): Promise<AvailableCourseDto[] | undefined> {
    return this.api.getList(
      {
        name: 'getAvailableCourses',
        url: (lang) => Urls.reg.availableCourses(planTypeNo, lang),
      },
      AvailableCourseDto.fromJson,
    );
  }

  getAvailableCoursesSections(lineNo: string): Promise<AvailableSectionDto[] | undefined> {
    return this.api.getList(
      {
        name: 'getAvailableCoursesSections',
        url: (lang) => Urls.reg.availableCoursesSections(lineNo, lang),
      },
      AvailableSectionDto.fromJson,
    );
  }

  getExamTypes(): Promise<ExamTypeDto[] | undefined> {
    return this.api.getList(
      { name: 'getExamTypes', url: (lang) => Urls.reg.examTypes(lang) },
      ExamTypeDto.fromJson,
    );
  }

  /** `examTypeId` is an exam type's id written as decimal text. */
  getExamsSchedule(examTypeId: string): Promise<ExamDto[] | undefined> {
    return this.api.getList(
      { name: 'getExamsSchedule', url: (lang) => Urls.reg.examsSchedule(examTypeId, lang) },
      ExamDto.fromJson,
    );
  }

  getOnlineExamsSchedule(): Promise<OnlineExamDto[] | undefined> {
    return this.api.getList(
      { name: 'getOnlineExamsSchedule', url: (lang) => Urls.reg.onlineExamsSchedule(lang) },
      OnlineExamDto.fromJson,
    );
  }

  getGuidanceCoursesSchedule(): Promise<GuidanceCourseDto[] | undefined> {
    return this.api.getList(
      { name: 'getGuidanceCoursesSchedule', url: (lang) => Urls.reg.guidanceSchedule(lang) },
      GuidanceCourseDto.fromJson,
    );
  }

  getSemesterActivitiesSchedule(): Promise<SemesterActivityDto[] | undefined> {
    return this.api.getList(
      {
        name: 'getSemesterActivitiesSchedule',
        url: (lang) => Urls.reg.semesterActivitiesSchedule(lang),
      },
      SemesterActivityDto.fromJson,
    );
  }

  getElectiveCourses(): Promise<ElectiveCourseDto[] | undefined> {
    return this.api.getList(
      { name: 'getElectiveCourses', url: (lang) => Urls.reg.electiveCourses(lang) },
      ElectiveCourseDto.fromJson,
    );
  }

  getFailedDeprivedCourses(): Promise<FailedDeprivedCourseDto[] | undefined> {
    return this.api.getList(
      { name: 'getFailedDeprivedCourses', url: (lang) => Urls.reg.failedDeprivedCourses(lang) },
      FailedDeprivedCourseDto.fromJson,
    );
  }

  /** The code of the semester being paid for; may be empty. Needs the settings all the same. */
  getPaySemester(): Promise<string | undefined> {
    return this.api.getData({ name: 'getPaySemester', url: () => Urls.reg.paySemester });
  }

  /** The name of the semester `semCode`; may be empty. */
  getSemesterName(semCode: string): Promise<string | undefined> {
    return this.api.getData({
      name: 'getSemesterName',
      url: (lang) => Urls.reg.semesterName(semCode, lang),
    });
  }
}
