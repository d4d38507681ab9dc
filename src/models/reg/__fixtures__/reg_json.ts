// Well-formed answers of the "/reg/" operations, for model, provider and screen tests. Each
// builder takes overrides that are laid over the record (a key set to undefined is removed).

type Json = Record<string, unknown>;

/**
 * The overrides are spread last, so they win key by key, and the merge is shallow: a nested list
 * given as an override replaces the whole default list. Undefined values are then filtered out,
 * while null and empty texts stay, which lets a test tell a missing key from a null one. With
 * `mark` set to undefined, a works mark record keeps just `itemName` and `weight`.
 */
function build(base: Json, overrides: Json): Json {
  return Object.fromEntries(
    Object.entries({ ...base, ...overrides }).filter(([, value]) => value !== undefined),
  );
}

/**
 * The date has no zone, so it is read as local midnight and `getDate()` gives 18, the day the
 * nested-record test expects.
 */
export const courseAbsentJson = (o: Json = {}) =>
  build({ absentDate: '2025-02-18T00:00:00', absentNote: 'Accepted excuse' }, o);

/**
 * Marks and weights are texts; the number 22 in place of '22' would fail the read.
 */
export const worksMarkJson = (o: Json = {}) =>
  build({ itemName: 'First Exam', mark: '22', weight: '25' }, o);

/**
 * The sample adds up: `works` 38 plus `finalMark` 41 gives `mark` 79.
 */
export const finalMarkJson = (o: Json = {}) =>
  build({ works: '38', finalMark: '41', mark: '79', result: 'Passed' }, o);

/**
 * `dayID` must be present for the read to succeed, though the record keeps only `dayName`.
 */
export const officeHoursJson = (o: Json = {}) =>
  build(
    {
      insName: 'Dr. Khaled',
      dayID: '1',
      dayName: 'Sunday',
      timeFrom: '10:00',
      timeTo: '11:00',
      officeLocation: 'IT 312',
    },
    o,
  );

/**
 * `lineNo` and `secNo` are numbers here, while the other plain values are texts. The second
 * meeting pattern is blank, since an empty text is accepted where null is not. The nested builders
 * run on every call, so two records do not share their default lists.
 */
export const registeredCourseJson = (o: Json = {}) =>
  build(
    {
      lineNo: 1101,
      secNo: 1,
      secSem: '20242',
      sym: 'CS 211',
      creditHours: '3',
      name: 'Data Structures',
      courseTeachingType: 'Face to face',
      days: 'Sun Tue Thu',
      times: '09:00 - 10:00',
      hall: 'IT-105',
      days2: '',
      times2: '',
      hall2: '',
      instructor: 'Dr. Khaled',
      result: '',
      absentCount: '1',
      courseAbsents: [courseAbsentJson()],
      worksMarks: [worksMarkJson()],
      finalMark: finalMarkJson(),
      insOfficeHours: [officeHoursJson()],
    },
    o,
  );

/**
 * All thirteen keys have to be present, yet the record stores seven of them.
 */
export const planCourseJson = (o: Json = {}) =>
  build(
    {
      planLineNo: '101',
      planCouName: 'Introduction to Programming',
      planLineNoHours: '3',
      regLineNo: '101',
      regCouName: 'Introduction to Programming',
      creditHours: '3',
      gradeWeight: '3.7',
      gradeLetter: 'A-',
      fail: '0',
      notPlan: '0',
      inRegister: '0',
      cou841000NotRequired: '0',
      inP64NotPlanType0: '0',
    },
    o,
  );

/**
 * The group is left 3 hours short: `sumHours` is 12 against 15 in `planTypeHours`.
 */
export const academicPlanJson = (o: Json = {}) =>
  build(
    {
      planTypeNo: '1',
      planTypeName: 'University Requirements',
      sumHours: '12',
      planTypeHours: '15',
      groupNo: '1',
      grpNameType: 'Compulsory',
      planCourses: [planCourseJson()],
    },
    o,
  );

/**
 * Serves both transcripts, whose course types read the same keys, so a change here reaches the
 * regular and the medical records alike. `lineNo` must stay a number.
 */
export const semCourseJson = (o: Json = {}) =>
  build(
    {
      lineNo: 101,
      sym: 'CS 101',
      name: 'Introduction to Programming',
      creditHours: '3',
      mark: '88',
      gradeWeight: '3.7',
      gradeLetterSym: 'A-',
      result: 'Passed',
    },
    o,
  );

/**
 * `newGpaRank` is not kept by the record, but removing the key would fail the read.
 */
export const regularTranscriptJson = (o: Json = {}) =>
  build(
    {
      semNo: '20231',
      semName: 'First Semester 2023/2024',
      semAvg: '78.4',
      semAvgWeight: '3.10',
      cumAvg: '78.4',
      cumAvgWeight: '3.10',
      semRegHours: '15',
      newGpaRank: '',
      semStatus: 'Regular',
      semCourses: [semCourseJson()],
    },
    o,
  );

export const yearSemesterJson = (o: Json = {}) =>
  build(
    { semNo: '1', semName: 'First Semester', regHours: '18', semCourses: [semCourseJson()] },
    o,
  );

/**
 * Nests two lists deep, year to semester to course, which is the depth the error path test relies
 * on.
 */
export const medicalTranscriptJson = (o: Json = {}) =>
  build(
    {
      yearNo: '1',
      yearDate: '2023/2024',
      yearDateDesc: '2023/09/01 - 2024/06/30',
      yearDesc: 'First Year',
      yearAvg: '82.6',
      yearAvgWeight: '3.40',
      yearResultName: 'Passed',
      newGpaRank: '',
      yearSemesters: [yearSemesterJson()],
    },
    o,
  );

export const planTypeJson = (o: Json = {}) =>
  build({ planTypeNo: '1', planTypeName: 'University Requirements' }, o);

/**
 * `lineNo` is a text here, unlike the number in a registered course, and matches the '1301' of the
 * section sample.
 */
export const availableCourseJson = (o: Json = {}) =>
  build(
    {
      lineNo: '1301',
      couSym: 'CS 311',
      couName: 'Algorithms',
      creditHours: '3',
      didFail: '0',
      didPassOnce: '0',
      reqHoursBefore: '45',
      courseTeachingType: 'Face to face',
    },
    o,
  );

/**
 * Both meeting patterns are filled. The halls arrive as `halCode1` and `halCode2`, which the
 * record renames to `hall1` and `hall2`.
 */
export const availableSectionJson = (o: Json = {}) =>
  build(
    {
      lineNo: '1301',
      secNo: '1',
      secSem: '20251',
      creditHours: '3',
      insName: 'Dr. Khaled',
      statusDesc: 'Open',
      days1: 'Sun Tue Thu',
      time1: '08:00 - 09:00',
      halCode1: 'IT-101',
      days2: 'Thu',
      time2: '12:00 - 14:00',
      halCode2: 'Lab 2',
      depCode: '101',
      dname: 'Computer Science',
    },
    o,
  );

export const examTypeJson = (o: Json = {}) =>
  build({ examTypeId: 3, examTypeDesc: 'Final Exams' }, o);

/**
 * Two halls share one text in `halls`, divided by a line-break tag.
 */
export const examJson = (o: Json = {}) =>
  build(
    {
      lineNo: 1101,
      courseName: 'Data Structures',
      courseSymbol: 'CS 211',
      examDate: '2025-06-09T00:00:00',
      examTime: '09:00 - 10:30',
      halls: 'IT-105<br />IT-106',
      isActive: '1',
      examTypeName: 'Final Exams',
    },
    o,
  );

/**
 * Start and end are separate texts, where the other exam record has one range in `examTime`.
 * `courseSymbol` and `result` are checked but not stored.
 */
export const onlineExamJson = (o: Json = {}) =>
  build(
    {
      lineNo: 7,
      courseSymbol: 'ARB 101',
      courseName: 'Arabic Language Skills',
      examType: 'Final Exam',
      examDate: '2025-06-15T00:00:00',
      startTime: '13:00',
      endTime: '14:00',
      labName: 'Computer Lab 5',
      pcno: '4',
      result: '',
      isActive: '1',
    },
    o,
  );

export const guidanceCourseJson = (o: Json = {}) =>
  build({ lineNo: 1101, courseName: 'Data Structures', guide: 'Dr. Khaled' }, o);

/**
 * `dayName` agrees with `reserveDate`, which falls on a Thursday; change them together.
 */
export const semesterActivityJson = (o: Json = {}) =>
  build(
    {
      lineNo: 1203,
      reserveTypeName: 'Review session',
      courseName: 'Computer Organization',
      dayName: 'Thursday',
      reserveDate: '2025-05-29T00:00:00',
      beginTime: '12:00',
      endTime: '14:00',
      instructor: 'Dr. Rana',
      halls: 'IT-210',
      isActive: '1',
    },
    o,
  );

/**
 * Eleven texts go in and six are stored; even `lineNo` is a text here.
 */
export const electiveCourseJson = (o: Json = {}) =>
  build(
    {
      planNo: '2023101',
      semesterNo: '20241',
      semesterName: 'First Semester 2024/2025',
      lineNo: '124',
      courseName: 'Entrepreneurship Basics',
      result: '80',
      repeated: 'No',
      gradeWeight: '3.3',
      gradeLetter: 'B+',
      planType: 'University Elective',
      planYear: '2023',
    },
    o,
  );

export const failedCourseJson = (o: Json = {}) =>
  build(
    {
      semesterNo: '20231',
      semesterName: 'First Semester 2023/2024',
      lineNo: '103',
      courseName: 'General Physics 1',
      result: '45',
      repeated: 'Yes',
    },
    o,
  );
