/*
 * Checks how the registration records are read from JSON, through the `fromJson` of each class. A
 * table lists for each record its reader, its fixture, its JSON keys and its stored fields, and
 * one parameterised suite turns every entry into a good read plus a set of failing reads, one
 * wrong key at a time. The later suites cover what the table can't express: absent against empty
 * nested lists, error paths, class identity, date zones and blank texts. The tests share no
 * mutable state, as each builds its input from the fixture factories, so their order doesn't
 * matter.
 */
import { JsonFormatError } from '@/models/read_json';
import * as F from '@/models/reg/__fixtures__/reg_json';
import { AcademicPlanDto, PlanCourse } from '@/models/reg/academic_plan_dto';
import { AvailableCourseDto } from '@/models/reg/available_course_dto';
import { AvailableSectionDto } from '@/models/reg/available_section_dto';
import { ElectiveCourseDto } from '@/models/reg/elective_course_dto';
import { ExamDto } from '@/models/reg/exam_dto';
import { ExamTypeDto } from '@/models/reg/exam_type_dto';
import { FailedDeprivedCourseDto } from '@/models/reg/failed_deprived_course_dto';
import { GuidanceCourseDto } from '@/models/reg/guidance_course_dto';
import {
  MedicalTranscriptDto,
  SemCourse as MedicalSemCourse,
  YearSemester,
} from '@/models/reg/medical_transcript_dto';
import { OnlineExamDto } from '@/models/reg/online_exam_dto';
import { PlanTypeDto } from '@/models/reg/plan_type_dto';
import {
  CourseAbsents,
  FinalMark,
  InsOfficeHours,
  RegisteredCourseDto,
  WorksMarks,
} from '@/models/reg/registered_course_dto';
import {
  RegularTranscriptDto,
  SemCourse as RegularSemCourse,
} from '@/models/reg/regular_transcript_dto';
import { SemesterActivityDto } from '@/models/reg/semester_activity_dto';

/**
 * The kind of a key decides two things: which wrong values are tried on it, and whether missing
 * and null must fail or are let through.
 */
type Kind = 'text' | 'int' | 'date' | 'list' | 'object';
/**
 * Values are `unknown` on purpose, so that an override can put a number where a text belongs
 * without a type error.
 */
type Json = Record<string, unknown>;

interface RecordCase {
  readonly name: string;
  /**
   * Called as a plain function, detached from its class. That works because each `fromJson` names
   * its class outright; one written with `this` would break here.
   */
  readonly read: (json: unknown) => object;
  /**
   * A factory, not a constant: each case gets an answer that is good except for the keys it
   * overrides, so a failure can be put down to that one key.
   */
  readonly json: (overrides?: Json) => Json;
  /** Every key in reading order, with its kind. */
  readonly keys: Readonly<Record<string, Kind>>;
  /** The record's own fields, in order. */
  readonly stored: readonly string[];
}

/**
 * Shortens the many all-text entries. The result is spread between other keys, as in `lineNo`,
 * texts, `examDate`, texts for ExamDto, which keeps the keys in reading order. `as const` holds
 * the value to the literal 'text'; a plain string wouldn't fit `Kind`.
 */
const texts = (...names: string[]): Record<string, Kind> =>
  Object.fromEntries(names.map((n) => [n, 'text' as const]));

/**
 * A key in `keys` but not in `stored` is one the class declares with `checked`: a bad value still
 * fails the read, yet a good one is dropped. PlanCourse has 13 keys and stores 7, so 6 are
 * validated and left out. AvailableSectionDto also renames: the keys `halCode1` and `halCode2` are
 * stored as `hall1` and `hall2`. When a record gains a field, update both lists by hand, since the
 * bad cases are built from `keys` alone.
 */
const RECORDS: RecordCase[] = [
  {
    name: 'RegisteredCourseDto',
    read: RegisteredCourseDto.fromJson,
    json: F.registeredCourseJson,
    keys: {
      lineNo: 'int',
      secNo: 'int',
      ...texts('secSem', 'sym', 'creditHours', 'name', 'courseTeachingType', 'days', 'times'),
      ...texts('hall', 'days2', 'times2', 'hall2', 'instructor', 'result', 'absentCount'),
      courseAbsents: 'list',
      worksMarks: 'list',
      finalMark: 'object',
      insOfficeHours: 'list',
    },
    stored: [
      'lineNo',
      'secNo',
      'secSem',
      'sym',
      'creditHours',
      'name',
      'courseTeachingType',
      'days',
      'times',
      'hall',
      'days2',
      'times2',
      'hall2',
      'instructor',
      'absentCount',
      'courseAbsents',
      'worksMarks',
      'finalMark',
      'insOfficeHours',
    ],
  },
  {
    name: 'CourseAbsents',
    read: CourseAbsents.fromJson,
    json: F.courseAbsentJson,
    keys: { absentDate: 'date', absentNote: 'text' },
    stored: ['absentDate', 'absentNote'],
  },
  {
    name: 'WorksMarks',
    read: WorksMarks.fromJson,
    json: F.worksMarkJson,
    keys: texts('itemName', 'mark', 'weight'),
    stored: ['itemName', 'mark', 'weight'],
  },
  {
    name: 'FinalMark',
    read: FinalMark.fromJson,
    json: F.finalMarkJson,
    keys: texts('works', 'finalMark', 'mark', 'result'),
    stored: ['works', 'finalMark', 'mark', 'result'],
  },
  {
    name: 'InsOfficeHours',
    read: InsOfficeHours.fromJson,
    json: F.officeHoursJson,
    keys: texts('insName', 'dayID', 'dayName', 'timeFrom', 'timeTo', 'officeLocation'),
    stored: ['insName', 'dayName', 'timeFrom', 'timeTo', 'officeLocation'],
  },
  {
    name: 'AcademicPlanDto',
    read: AcademicPlanDto.fromJson,
    json: F.academicPlanJson,
    keys: {
      ...texts('planTypeNo', 'planTypeName', 'sumHours', 'planTypeHours', 'groupNo', 'grpNameType'),
      planCourses: 'list',
    },
    stored: [
      'planTypeNo',
      'planTypeName',
      'sumHours',
      'planTypeHours',
      'groupNo',
      'grpNameType',
      'planCourses',
    ],
  },
  {
    name: 'PlanCourse',
    read: PlanCourse.fromJson,
    json: F.planCourseJson,
    keys: texts(
      'planLineNo',
      'planCouName',
      'planLineNoHours',
      'regLineNo',
      'regCouName',
      'creditHours',
      'gradeWeight',
      'gradeLetter',
      'fail',
      'notPlan',
      'inRegister',
      'cou841000NotRequired',
      'inP64NotPlanType0',
    ),
    stored: [
      'planLineNo',
      'planCouName',
      'regLineNo',
      'regCouName',
      'creditHours',
      'gradeWeight',
      'gradeLetter',
    ],
  },
  {
    name: 'RegularTranscriptDto',
    read: RegularTranscriptDto.fromJson,
    json: F.regularTranscriptJson,
    keys: {
      ...texts('semNo', 'semName', 'semAvg', 'semAvgWeight', 'cumAvg', 'cumAvgWeight'),
      ...texts('semRegHours', 'newGpaRank', 'semStatus'),
      semCourses: 'list',
    },
    stored: [
      'semNo',
      'semName',
      'semAvg',
      'semAvgWeight',
      'cumAvg',
      'cumAvgWeight',
      'semRegHours',
      'semStatus',
      'semCourses',
    ],
  },
  ...[RegularSemCourse.fromJson, MedicalSemCourse.fromJson].map((read, i): RecordCase => ({
    name: i === 0 ? 'regular SemCourse' : 'medical SemCourse',
    read,
    json: F.semCourseJson,
    keys: {
      lineNo: 'int',
      ...texts('sym', 'name', 'creditHours', 'mark', 'gradeWeight', 'gradeLetterSym', 'result'),
    },
    stored: ['lineNo', 'sym', 'name', 'creditHours', 'mark', 'result'],
  })),
  {
    name: 'MedicalTranscriptDto',
    read: MedicalTranscriptDto.fromJson,
    json: F.medicalTranscriptJson,
    keys: {
      ...texts('yearNo', 'yearDate', 'yearDateDesc', 'yearDesc', 'yearAvg', 'yearAvgWeight'),
      ...texts('yearResultName', 'newGpaRank'),
      yearSemesters: 'list',
    },
    stored: ['yearDate', 'yearDateDesc', 'yearDesc', 'yearAvg', 'yearResultName', 'yearSemesters'],
  },
  {
    name: 'YearSemester',
    read: YearSemester.fromJson,
    json: F.yearSemesterJson,
    keys: { ...texts('semNo', 'semName', 'regHours'), semCourses: 'list' },
    stored: ['semNo', 'semName', 'regHours', 'semCourses'],
  },
  {
    name: 'PlanTypeDto',
    read: PlanTypeDto.fromJson,
    json: F.planTypeJson,
    keys: texts('planTypeNo', 'planTypeName'),
    stored: ['planTypeNo', 'planTypeName'],
  },
  {
    name: 'AvailableCourseDto',
    read: AvailableCourseDto.fromJson,
    json: F.availableCourseJson,
    keys: texts(
      'lineNo',
      'couSym',
      'couName',
      'creditHours',
      'didFail',
      'didPassOnce',
      'reqHoursBefore',
      'courseTeachingType',
    ),
    stored: [
      'lineNo',
      'couSym',
      'couName',
      'creditHours',
      'didPassOnce',
      'reqHoursBefore',
      'courseTeachingType',
    ],
  },
  {
    name: 'AvailableSectionDto',
    read: AvailableSectionDto.fromJson,
    json: F.availableSectionJson,
    keys: texts(
      'lineNo',
      'secNo',
      'secSem',
      'creditHours',
      'insName',
      'statusDesc',
      'days1',
      'time1',
      'halCode1',
      'days2',
      'time2',
      'halCode2',
      'depCode',
      'dname',
    ),
    stored: [
      'secNo',
      'insName',
      'statusDesc',
      'days1',
      'time1',
      'hall1',
      'days2',
      'time2',
      'hall2',
    ],
  },
  {
    name: 'ExamTypeDto',
    read: ExamTypeDto.fromJson,
    json: F.examTypeJson,
    keys: { examTypeId: 'int', examTypeDesc: 'text' },
    stored: ['examTypeId', 'examTypeDesc'],
  },
  {
    name: 'ExamDto',
    read: ExamDto.fromJson,
    json: F.examJson,
    keys: {
      lineNo: 'int',
      ...texts('courseName', 'courseSymbol'),
      examDate: 'date',
      ...texts('examTime', 'halls', 'isActive', 'examTypeName'),
    },
    stored: ['lineNo', 'courseName', 'examDate', 'examTime', 'halls', 'isActive', 'examTypeName'],
  },
  {
    name: 'OnlineExamDto',
    read: OnlineExamDto.fromJson,
    json: F.onlineExamJson,
    keys: {
      lineNo: 'int',
      ...texts('courseSymbol', 'courseName', 'examType'),
      examDate: 'date',
      ...texts('startTime', 'endTime', 'labName', 'pcno', 'result', 'isActive'),
    },
    stored: [
      'lineNo',
      'courseName',
      'examType',
      'examDate',
      'startTime',
      'endTime',
      'labName',
      'pcno',
      'isActive',
    ],
  },
  {
    name: 'GuidanceCourseDto',
    read: GuidanceCourseDto.fromJson,
    json: F.guidanceCourseJson,
    keys: { lineNo: 'int', courseName: 'text', guide: 'text' },
    stored: ['lineNo', 'courseName', 'guide'],
  },
  {
    name: 'SemesterActivityDto',
    read: SemesterActivityDto.fromJson,
    json: F.semesterActivityJson,
    keys: {
      lineNo: 'int',
      ...texts('reserveTypeName', 'courseName', 'dayName'),
      reserveDate: 'date',
      ...texts('beginTime', 'endTime', 'instructor', 'halls', 'isActive'),
    },
    stored: [
      'lineNo',
      'reserveTypeName',
      'courseName',
      'reserveDate',
      'beginTime',
      'endTime',
      'instructor',
      'halls',
      'isActive',
    ],
  },
  {
    name: 'ElectiveCourseDto',
    read: ElectiveCourseDto.fromJson,
    json: F.electiveCourseJson,
    keys: texts(
      'planNo',
      'semesterNo',
      'semesterName',
      'lineNo',
      'courseName',
      'result',
      'repeated',
      'gradeWeight',
      'gradeLetter',
      'planType',
      'planYear',
    ),
    stored: ['semesterName', 'lineNo', 'courseName', 'result', 'repeated', 'planType'],
  },
  {
    name: 'FailedDeprivedCourseDto',
    read: FailedDeprivedCourseDto.fromJson,
    json: F.failedCourseJson,
    keys: texts('semesterNo', 'semesterName', 'lineNo', 'courseName', 'result', 'repeated'),
    stored: ['semesterName', 'lineNo', 'courseName', 'result', 'repeated'],
  },
];

/** Values of another type than the key's kind (each must fail the read). */
const WRONG: Record<Kind, readonly unknown[]> = {
  text: [5],
  int: ['12', 1.5],
  date: ['not a date', '2025-13-40'],
  list: ['x', [[]]],
  object: [[]],
};

/** Missing or null are allowed for nested lists and the final mark only. */
const mayBeAbsent = (kind: Kind) => kind === 'list' || kind === 'object';

describe.each(RECORDS)('$name', ({ name, read, json, keys, stored }) => {
  it('reads a good record, storing only its own fields, in order', () => {
    const record = read(json());
    // Comparing arrays makes the order count as well as the names. `Object.keys` also lists a key
    // that holds undefined, so a checked key has to be left off the record entirely, not just
    // emptied.
    expect(Object.keys(record)).toEqual(stored);
  });

  // Filled while the suite is being defined, not inside a test, because `it.each` needs its whole
  // table at that moment. ExamTypeDto, for example, gives 7 cases: 4 for its int (missing, null,
  // "12", 1.5) and 3 for its text (missing, null, 5).
  const bad: [string, Json][] = [];
  for (const [key, kind] of Object.entries(keys)) {
    // Lists and the final mark accept missing and null, so those two cases would not throw for
    // them; the nested-list suite below checks what they turn into.
    if (!mayBeAbsent(kind)) {
      bad.push([`"${key}" missing`, json({ [key]: undefined })]);
      bad.push([`"${key}" null`, json({ [key]: null })]);
    }
    // The wrong values sit close to good ones: "12" shows that digits in a text aren't converted
    // to an int, 1.5 that a fraction isn't rounded, and "2025-13-40" that a well-shaped date with
    // an impossible month is refused. `JSON.stringify` keeps the quotes in the title, so the text
    // "12" can't be mistaken for the number.
    for (const value of WRONG[kind])
      bad.push([`"${key}" = ${JSON.stringify(value)}`, json({ [key]: value })]);
  }
  it.each(bad)('fails with %s, naming the record', (_case, answer) => {
    expect(() => read(answer)).toThrow(JsonFormatError);
    // Both transcript course classes report themselves as plain SemCourse. The prefixes "regular "
    // and "medical " exist only to tell the table entries apart, so they are cut off before the
    // message is searched.
    expect(() => read(answer)).toThrow(name.replace(/^(regular|medical) /, ''));
  });

  // The answer as a whole must be an object. Null fails here although a nested list may be null,
  // because that allowance belongs to single fields, not to the record.
  it.each([
    ['an array', []],
    ['a text', 'x'],
    ['null', null],
  ])('fails for %s', (_c, answer) => {
    expect(() => read(answer)).toThrow(JsonFormatError);
  });
});

describe('nested lists and the final mark', () => {
  it.each([
    ['missing', undefined],
    ['null', null],
  ])('are absent, not empty, when %s', (_c, value) => {
    // One value is put into all four optional fields at once, which covers both `nestedList` and
    // the bare `maybe` around `finalMark`.
    const course = RegisteredCourseDto.fromJson(
      F.registeredCourseJson({
        courseAbsents: value,
        worksMarks: value,
        finalMark: value,
        insOfficeHours: value,
      }),
    );
    // `toBeUndefined` rejects null too, so this also proves that a null from the server is turned
    // into undefined and callers need to test for one absent value only.
    expect(course.courseAbsents).toBeUndefined();
    expect(course.worksMarks).toBeUndefined();
    expect(course.finalMark).toBeUndefined();
    expect(course.insOfficeHours).toBeUndefined();
    expect(
      AcademicPlanDto.fromJson(F.academicPlanJson({ planCourses: value })).planCourses,
    ).toBeUndefined();
    expect(
      MedicalTranscriptDto.fromJson(F.medicalTranscriptJson({ yearSemesters: value }))
        .yearSemesters,
    ).toBeUndefined();
  });

  // The counterpart of the case above: an empty array says there are no entries, while undefined
  // says that no list was sent. Code that merges the two loses that difference.
  it('keeps an empty array as an empty list', () => {
    expect(
      RegisteredCourseDto.fromJson(F.registeredCourseJson({ courseAbsents: [] })).courseAbsents,
    ).toEqual([]);
  });

  it('reads nested records into their own types, in order', () => {
    const course = RegisteredCourseDto.fromJson(
      F.registeredCourseJson({
        courseAbsents: [F.courseAbsentJson(), F.courseAbsentJson({ absentDate: '2025-03-11' })],
      }),
    );
    // 18 comes from the fixture's default absence and 11 from the override, so the list keeps the
    // order of the JSON and isn't sorted by day. `getDate` gives the local day, which is right
    // because a date without a time is read as local midnight; read as UTC, it would become the
    // 10th in zones behind UTC.
    expect(course.courseAbsents?.map((a) => a.absentDate.getDate())).toEqual([18, 11]);
    // Nested entries are real class instances, not plain objects, so getters such as `isEmpty` on
    // the final mark work after an outer read.
    expect(course.courseAbsents?.[0]).toBeInstanceOf(CourseAbsents);
    expect(course.finalMark).toBeInstanceOf(FinalMark);
    expect(course.insOfficeHours?.[0]).toBeInstanceOf(InsOfficeHours);
  });

  // Only the outermost record is named, followed by the path to the bad key, with list positions
  // counted from 0.
  it('fails the outer record for a bad nested key, naming the path', () => {
    expect(() =>
      RegisteredCourseDto.fromJson(
        F.registeredCourseJson({ courseAbsents: [F.courseAbsentJson({ absentDate: 'soon' })] }),
      ),
    ).toThrow('RegisteredCourseDto "courseAbsents.0.absentDate"');
    // Two lists deep: the text "1" fails as an int in the first course of the first semester, and
    // each level adds its key and index to the path.
    expect(() =>
      MedicalTranscriptDto.fromJson(
        F.medicalTranscriptJson({
          yearSemesters: [F.yearSemesterJson({ semCourses: [F.semCourseJson({ lineNo: '1' })] })],
        }),
      ),
    ).toThrow('MedicalTranscriptDto "yearSemesters.0.semCourses.0.lineNo"');
  });

  // Both classes come from `semCourseKind`, which creates a new class on each call. Sharing one
  // result between the two transcripts would make the `not` check below fail.
  it('keeps the two transcript course types apart', () => {
    const regular = RegularTranscriptDto.fromJson(F.regularTranscriptJson()).semCourses?.[0];
    const medical = YearSemester.fromJson(F.yearSemesterJson()).semCourses?.[0];
    expect(regular).toBeInstanceOf(RegularSemCourse);
    expect(medical).toBeInstanceOf(MedicalSemCourse);
    expect(medical).not.toBeInstanceOf(RegularSemCourse);
    // Spreading leaves only the stored fields, which match because both courses come from the same
    // fixture defaults. The instance checks have to stay: if both courses were undefined, the
    // spreads would give two equal empty objects.
    expect({ ...regular }).toEqual({ ...medical });
  });
});

describe('values', () => {
  it('parses dates with or without a time and a zone', () => {
    const read = (examDate: string) => ExamDto.fromJson(F.examJson({ examDate })).examDate;
    // Months count from 0 in this constructor, so 5 is June. The expected value is local midnight,
    // whereas the built-in parsing of a date-only text would give midnight UTC.
    expect(read('2025-06-09').getTime()).toBe(new Date(2025, 5, 9).getTime());
    // Without a zone the time is local, so the hour reads 10 wherever the test runs.
    expect(read('2025-06-09T10:30:00').getHours()).toBe(10);
    // With a Z the instant is fixed, so it is compared in UTC; `getHours` would depend on the
    // machine's zone.
    expect(read('2025-06-09T10:30:00Z').toISOString()).toBe('2025-06-09T10:30:00.000Z');
  });

  it('stores texts untrimmed and the section halls under their own names', () => {
    const section = AvailableSectionDto.fromJson(
      F.availableSectionJson({ halCode1: ' A1 ', halCode2: 'B2' }),
    );
    // The blanks around A1 survive, so code that compares or shows such texts must trim them
    // itself.
    expect([section.hall1, section.hall2]).toEqual([' A1 ', 'B2']);
  });

  it.each<[string, Json, boolean]>([
    ['all blank', { works: ' ', finalMark: '', mark: '\t', result: '' }, true],
    ['a result only', { works: '', finalMark: '', mark: '', result: 'Passed' }, false],
    ['a total only', { works: '', finalMark: ' ', mark: '79', result: '' }, false],
  ])('FinalMark with %s: isEmpty %s', (_c, json, empty) => {
    const mark = FinalMark.fromJson(json);
    // `isEmpty` trims each of the four texts and stops at the first one with content. With only
    // "Passed" set it gets to the fourth text before returning false; with only "79" it stops at
    // the third. Blanks and a tab count as empty.
    expect(mark.isEmpty).toBe(empty);
    expect(mark.isNotEmpty).toBe(!empty);
  });
});
