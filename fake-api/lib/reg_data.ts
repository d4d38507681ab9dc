/**
 * Registration demo data: registered courses, schedules, transcripts, the academic plan and
 * the courses open for registration. The same courses, line numbers and semesters appear in
 * every answer, so the screens tell one story. Texts are Arabic for lang "1", English for "2".
 */
import { DEMO_STUDENT_NO, SECOND_STUDENT_NO } from './demo_data';

export type Lang = '1' | '2';

/** Picks the text of the answer's language. */
type Pick = (ar: string, en: string) => string;

/**
 * Binds the language once, so that the functions below can write both texts side by side. At run
 * time any value other than "1" gives English.
 */
const picker =
  (lang: Lang): Pick =>
  (ar, en) =>
    lang === '1' ? ar : en;

/**
 * The code is the starting year and the number of the term: "20242" is the second semester of
 * 2024/2025. It should be a key of SEMESTERS, or the transcript falls back to the bare code as the
 * semester's name.
 */
export const CURRENT_SEMESTER = '20242';
/**
 * The semester of the sections offered by availableSections, which put it in secSem. In SEMESTERS
 * it is the entry after CURRENT_SEMESTER, so the two constants should move forward together.
 */
export const PAY_SEMESTER = '20251';

/** Semester names by code, as "/reg/semester-name" answers them. */
const SEMESTERS: Record<string, [ar: string, en: string]> = {
  '20231': ['الفصل الأول 2023/2024', 'First Semester 2023/2024'],
  '20232': ['الفصل الثاني 2023/2024', 'Second Semester 2023/2024'],
  '20233': ['الفصل الصيفي 2023/2024', 'Summer Semester 2023/2024'],
  '20241': ['الفصل الأول 2024/2025', 'First Semester 2024/2025'],
  '20242': ['الفصل الثاني 2024/2025', 'Second Semester 2024/2025'],
  '20251': ['الفصل الأول 2025/2026', 'First Semester 2025/2026'],
};

/**
 * Gives undefined for a code that is not in SEMESTERS. The callers in this module put the code
 * itself in its place, so a semester without a name still gets a label.
 */
export function semesterName(code: string, lang: Lang): string | undefined {
  const names = SEMESTERS[code];
  // The pair is spread into the picker's two parameters, which relies on the Arabic name standing
  // first in each entry.
  return names === undefined ? undefined : picker(lang)(...names);
}

// ---------------------------------------------------------------------------------------------
// Registered courses

function registeredCourses(stuNo: string, lang: Lang): unknown[] | undefined {
  const t = picker(lang);
  // Texts and teachers' names that several courses share are picked once here, which keeps their
  // spelling the same from course to course within one answer.
  const faceToFace = t('وجاهي', 'Face to face');
  const blended = t('مدمج', 'Blended');
  const sunTueThu = t('ح ث خ', 'Sun Tue Thu');
  const monWed = t('ن ر', 'Mon Wed');
  const drKhaled = t('د. خالد العمري', 'Dr. Khaled Al-Omari');
  const drRana = t('د. رنا الحسيني', 'Dr. Rana Al-Husseini');
  const drYousef = t('د. يوسف المصري', 'Dr. Yousef Al-Masri');
  const drHuda = t('د. هدى الزعبي', 'Dr. Huda Al-Zoubi');
  // Makes one row for each slot of day id, day name, start and end, and repeats the teacher and
  // the office in each row. The id and the name are given separately and nothing checks that they
  // agree: "1" goes with Sunday, "2" with Monday, "3" with Tuesday and "4" with Wednesday.
  const officeHours = (ins: string, where: string, slots: [string, string, string, string][]) =>
    slots.map(([dayID, dayName, timeFrom, timeTo]) => ({
      insName: ins,
      dayID,
      dayName,
      timeFrom,
      timeTo,
      officeLocation: where,
    }));

  // The second student's courses are returned first; the check after this block then leaves only
  // the demo student. A further student needs a branch of their own before that check.
  if (stuNo === SECOND_STUDENT_NO) {
    // Physiology has a second meeting in days2, times2 and hall2, while Histology leaves the three
    // as empty texts. A mark not given yet is a single space in the practical exam here, but an
    // empty text in other courses, so a reader should trim before testing for a mark.
    return [
      {
        lineNo: 5102,
        secNo: 1,
        secSem: CURRENT_SEMESTER,
        sym: 'MED 212',
        creditHours: '6',
        name: t('علم وظائف الأعضاء 2', 'Physiology 2'),
        courseTeachingType: faceToFace,
        days: sunTueThu,
        times: '08:00 - 10:00',
        hall: 'MED-A101',
        days2: t('ن', 'Mon'),
        times2: '10:00 - 13:00',
        hall2: t('مختبر الفسيولوجيا', 'Physiology Lab'),
        instructor: drHuda,
        result: '',
        absentCount: '1',
        courseAbsents: [
          { absentDate: '2025-03-04T00:00:00', absentNote: t('عذر طبي', 'Medical excuse') },
        ],
        worksMarks: [
          { itemName: t('الامتحان الأول', 'First Exam'), mark: '24', weight: '30' },
          { itemName: t('العملي', 'Practical'), mark: ' ', weight: '20' },
        ],
        finalMark: null,
        insOfficeHours: officeHours(
          drHuda,
          t('كلية الطب، مكتب 214', 'Faculty of Medicine, Office 214'),
          [['1', t('الأحد', 'Sunday'), '11:00', '12:00']],
        ),
      },
      {
        lineNo: 5110,
        secNo: 2,
        secSem: CURRENT_SEMESTER,
        sym: 'MED 221',
        creditHours: '4',
        name: t('علم الأنسجة', 'Histology'),
        courseTeachingType: faceToFace,
        days: monWed,
        times: '08:00 - 09:30',
        hall: 'MED-B204',
        days2: '',
        times2: '',
        hall2: '',
        instructor: drYousef,
        result: '',
        absentCount: '0',
        courseAbsents: [],
        worksMarks: [],
        finalMark: null,
        insOfficeHours: [],
      },
    ];
  }
  // Comes after the second student's branch, so whoever gets past it is the demo student.
  if (stuNo !== DEMO_STUDENT_NO) return undefined;
  // The four courses cover the ways a detail can be empty. Data Structures has filled lists and a
  // null finalMark; Computer Organization has an empty courseAbsents list and a finalMark of blank
  // texts; Linear Algebra has null lists with a complete final mark; Arabic Language Skills lacks
  // these keys altogether. The absentCount is its own text, not the length of courseAbsents:
  // Linear Algebra counts "1" beside a null list.
  return [
    {
      lineNo: 1101,
      secNo: 1,
      secSem: CURRENT_SEMESTER,
      sym: 'CS 211',
      creditHours: '3',
      name: t('تراكيب البيانات', 'Data Structures'),
      courseTeachingType: faceToFace,
      days: sunTueThu,
      times: '09:00 - 10:00',
      hall: 'IT-105',
      days2: '',
      times2: '',
      hall2: '',
      instructor: drKhaled,
      result: '',
      absentCount: '2',
      courseAbsents: [
        { absentDate: '2025-02-18T00:00:00', absentNote: '' },
        { absentDate: '2025-03-11T00:00:00', absentNote: t('عذر مقبول', 'Accepted excuse') },
      ],
      worksMarks: [
        { itemName: t('الامتحان الأول', 'First Exam'), mark: '22', weight: '25' },
        { itemName: t('الاختبارات القصيرة', 'Quizzes'), mark: '8', weight: '10' },
        { itemName: t('الامتحان الثاني', 'Second Exam'), mark: '', weight: '25' },
      ],
      finalMark: null,
      insOfficeHours: officeHours(
        drKhaled,
        t('مبنى تكنولوجيا المعلومات، مكتب 312', 'IT Building, Office 312'),
        [
          ['1', t('الأحد', 'Sunday'), '10:00', '11:00'],
          ['3', t('الثلاثاء', 'Tuesday'), '12:00', '13:30'],
        ],
      ),
    },
    {
      lineNo: 1203,
      secNo: 2,
      secSem: CURRENT_SEMESTER,
      sym: 'CS 241',
      creditHours: '3',
      name: t('تنظيم الحاسوب', 'Computer Organization'),
      courseTeachingType: faceToFace,
      days: monWed,
      times: '11:00 - 12:30',
      hall: 'IT-210',
      days2: t('خ', 'Thu'),
      times2: '13:00 - 15:00',
      hall2: t('مختبر 3', 'Lab 3'),
      instructor: drRana,
      result: '',
      absentCount: '0',
      courseAbsents: [],
      worksMarks: [{ itemName: t('الامتحان الأول', 'First Exam'), mark: '17', weight: '25' }],
      // Sent, but nothing in it yet: the list offers no final result.
      finalMark: { works: ' ', finalMark: '', mark: '', result: '' },
      insOfficeHours: officeHours(
        drRana,
        t('مبنى تكنولوجيا المعلومات، مكتب 207', 'IT Building, Office 207'),
        [['2', t('الاثنين', 'Monday'), '09:30', '11:00']],
      ),
    },
    {
      lineNo: 2105,
      secNo: 1,
      secSem: CURRENT_SEMESTER,
      sym: 'MATH 231',
      creditHours: '3',
      name: t('الجبر الخطي', 'Linear Algebra'),
      courseTeachingType: blended,
      days: monWed,
      times: '08:00 - 09:30',
      hall: 'SCI-014',
      days2: '',
      times2: '',
      hall2: '',
      instructor: drYousef,
      result: t('ناجح', 'Passed'),
      absentCount: '1',
      courseAbsents: null,
      worksMarks: null,
      finalMark: { works: '38', finalMark: '41', mark: '79', result: t('ناجح', 'Passed') },
      insOfficeHours: officeHours(
        drYousef,
        t('كلية العلوم، مكتب 118', 'Faculty of Science, Office 118'),
        [['4', t('الأربعاء', 'Wednesday'), '10:00', '12:00']],
      ),
    },
    {
      lineNo: 7,
      secNo: 3,
      secSem: CURRENT_SEMESTER,
      sym: 'ARB 101',
      creditHours: '3',
      name: t('مهارات اللغة العربية', 'Arabic Language Skills'),
      courseTeachingType: t('عن بعد', 'Online'),
      days: t('ث', 'Tue'),
      times: '14:00 - 15:30',
      hall: t('عن بعد', 'Online'),
      days2: '',
      times2: '',
      hall2: '',
      instructor: t('أ. منى الخطيب', 'Ms. Mona Al-Khatib'),
      result: '',
      absentCount: '0',
    },
  ];
}

// ---------------------------------------------------------------------------------------------
// Schedules

function examTypes(lang: Lang) {
  // Both the answer to the list of exam types and the lookup table of exams. A type added here is
  // accepted by exams at once, but it also needs a month there, or its exams fall in June.
  const t = picker(lang);
  return [
    { examTypeId: 1, examTypeDesc: t('الامتحانات الأولى', 'First Exams') },
    { examTypeId: 2, examTypeDesc: t('الامتحانات الثانية', 'Second Exams') },
    { examTypeId: 3, examTypeDesc: t('الامتحانات النهائية', 'Final Exams') },
  ];
}

/**
 * Builds the entries from the exam type and the position of each course instead of storing them.
 * Only an unknown exam type gives undefined: the student number merely chooses between the two
 * course lists, and any number but the second student's gets the demo student's.
 */
function exams(stuNo: string, examType: string, lang: Lang): unknown[] | undefined {
  const t = picker(lang);
  // The ids are numbers in the answer and the parameter is text, so the id is turned into text for
  // the comparison. "2" finds the second exams, while "02" finds nothing.
  const type = examTypes(lang).find((e) => String(e.examTypeId) === examType);
  if (type === undefined) return undefined;
  // Each row holds the line number, symbol and name. The order of the rows matters, because the
  // day, the time and the halls below are worked out from the position.
  const courses: [number, string, string][] =
    stuNo === SECOND_STUDENT_NO
      ? [
          [5102, 'MED 212', t('علم وظائف الأعضاء 2', 'Physiology 2')],
          [5110, 'MED 221', t('علم الأنسجة', 'Histology')],
        ]
      : [
          [1101, 'CS 211', t('تراكيب البيانات', 'Data Structures')],
          [1203, 'CS 241', t('تنظيم الحاسوب', 'Computer Organization')],
          [2105, 'MATH 231', t('الجبر الخطي', 'Linear Algebra')],
        ];
  // The first exams are over: their entries are no longer active.
  const month = { 1: '03', 2: '04', 3: '06' }[type.examTypeId] ?? '06';
  // A text flag like the others in this module. It depends on the type alone, not on today's date,
  // so the second and final exams stay active however late the server runs.
  const active = type.examTypeId === 1 ? '0' : '1';
  // The position sets the details: day 9 plus twice the index, morning for even positions and noon
  // for odd ones. For type 3 the second course gets 2025-06-11 at 12:00 - 13:30, in the halls
  // IT-210 and IT-211. The first two courses join their halls with "<br />" and "<br/>", so a
  // reader has to split at both spellings; the third has a single hall.
  return courses.map(([lineNo, sym, name], i) => ({
    lineNo,
    courseName: name,
    courseSymbol: sym,
    examDate: `2025-${month}-${String(9 + i * 2).padStart(2, '0')}T00:00:00`,
    examTime: i % 2 === 0 ? '09:00 - 10:30' : '12:00 - 13:30',
    halls: i === 0 ? 'IT-105<br />IT-106' : i === 1 ? 'IT-210<br/>IT-211' : 'SCI-014',
    isActive: active,
    examTypeName: type.examTypeDesc,
  }));
}

function onlineExams(stuNo: string, lang: Lang): unknown[] | undefined {
  const t = picker(lang);
  // Just the demo student has online exams; any other number gives undefined and not an empty
  // list.
  if (stuNo !== DEMO_STUDENT_NO) return undefined;
  // One finished and one coming exam. The finished one has a result and isActive "0"; the other
  // has an empty result and "1". Both flags are fixed values, so they have to be edited together
  // with the dates.
  return [
    {
      lineNo: 1101,
      courseSymbol: 'CS 211',
      courseName: t('تراكيب البيانات', 'Data Structures'),
      examType: t('امتحان قصير', 'Quiz'),
      examDate: '2025-02-25T00:00:00',
      startTime: '10:00',
      endTime: '10:30',
      labName: t('مختبر الحاسوب 2', 'Computer Lab 2'),
      pcno: '17',
      result: '8',
      isActive: '0',
    },
    {
      lineNo: 7,
      courseSymbol: 'ARB 101',
      courseName: t('مهارات اللغة العربية', 'Arabic Language Skills'),
      examType: t('امتحان نهائي', 'Final Exam'),
      examDate: '2025-06-15T00:00:00',
      startTime: '13:00',
      endTime: '14:00',
      labName: t('مختبر الحاسوب 5', 'Computer Lab 5'),
      pcno: '4',
      result: '',
      isActive: '1',
    },
  ];
}

function guidance(stuNo: string, lang: Lang): unknown[] | undefined {
  const t = picker(lang);
  // The second student has no guidance list, so that number gets undefined here too.
  if (stuNo !== DEMO_STUDENT_NO) return undefined;
  return [
    {
      lineNo: 1101,
      courseName: t('تراكيب البيانات', 'Data Structures'),
      guide: t('د. خالد العمري', 'Dr. Khaled Al-Omari'),
    },
    {
      lineNo: 1203,
      courseName: t('تنظيم الحاسوب', 'Computer Organization'),
      guide: t('د. رنا الحسيني', 'Dr. Rana Al-Husseini'),
    },
    {
      lineNo: 2105,
      courseName: t('الجبر الخطي', 'Linear Algebra'),
      guide: t('د. يوسف المصري', 'Dr. Yousef Al-Masri'),
    },
  ];
}

function semesterActivities(stuNo: string, lang: Lang): unknown[] | undefined {
  const t = picker(lang);
  // Any number other than the demo student's ends here with undefined.
  if (stuNo !== DEMO_STUDENT_NO) return undefined;
  // One past and one active booking, each tied to a registered course by lineNo. The dayName is
  // written by hand beside reserveDate, so a new date needs its weekday changed too: 2025-03-15 is
  // a Saturday.
  return [
    {
      lineNo: 1101,
      reserveTypeName: t('محاضرة تعويضية', 'Make-up lecture'),
      courseName: t('تراكيب البيانات', 'Data Structures'),
      dayName: t('السبت', 'Saturday'),
      reserveDate: '2025-03-15T00:00:00',
      beginTime: '10:00',
      endTime: '11:30',
      instructor: t('د. خالد العمري', 'Dr. Khaled Al-Omari'),
      halls: 'IT-105',
      isActive: '0',
    },
    {
      lineNo: 1203,
      reserveTypeName: t('جلسة مراجعة', 'Review session'),
      courseName: t('تنظيم الحاسوب', 'Computer Organization'),
      dayName: t('الخميس', 'Thursday'),
      reserveDate: '2025-05-29T00:00:00',
      beginTime: '12:00',
      endTime: '14:00',
      instructor: t('د. رنا الحسيني', 'Dr. Rana Al-Husseini'),
      halls: 'IT-210',
      isActive: '1',
    },
  ];
}

// ---------------------------------------------------------------------------------------------
// Transcripts

const semCourse = (
  lineNo: number,
  sym: string,
  name: string,
  creditHours: string,
  mark: string,
  gradeWeight: string,
  gradeLetterSym: string,
  result: string,
) => ({ lineNo, sym, name, creditHours, mark, gradeWeight, gradeLetterSym, result });

/**
 * The transcript by semesters, for the demo student alone. The second student's record is grouped
 * by years and comes from medicalTranscript, so a number that has data in one of the two gets
 * undefined from the other.
 */
function regularTranscript(stuNo: string, lang: Lang): unknown[] | undefined {
  const t = picker(lang);
  if (stuNo !== DEMO_STUDENT_NO) return undefined;
  // These words are the result of a single course, except the third, which is used as the status
  // of a whole semester.
  const passed = t('ناجح', 'Passed');
  const failed = t('راسب', 'Failed');
  const good = t('جيد جداً', 'Very Good');
  // Falls back to the code when SEMESTERS has no name for it, so semName is a text in every case.
  const sem = (code: string) => semesterName(code, lang) ?? code;
  return [
    {
      semNo: '20231',
      semName: sem('20231'),
      semAvg: '78.4',
      semAvgWeight: '3.10',
      cumAvg: '78.4',
      cumAvgWeight: '3.10',
      semRegHours: '15',
      newGpaRank: '',
      semStatus: t('منتظم', 'Regular'),
      semCourses: [
        semCourse(
          101,
          'CS 101',
          t('مقدمة في البرمجة', 'Introduction to Programming'),
          '3',
          '88',
          '3.7',
          'A-',
          passed,
        ),
        semCourse(
          102,
          'MATH 101',
          t('تفاضل وتكامل 1', 'Calculus 1'),
          '3',
          '74',
          '3.0',
          'B',
          passed,
        ),
        semCourse(
          103,
          'PHYS 101',
          t('فيزياء عامة 1', 'General Physics 1'),
          '3',
          '45',
          '0.0',
          'F',
          failed,
        ),
        semCourse(
          104,
          'ENG 101',
          t('اللغة الإنجليزية 1', 'English Language 1'),
          '3',
          '90',
          '4.0',
          'A',
          passed,
        ),
        semCourse(
          105,
          'UNI 100',
          t('مهارات الحياة الجامعية', 'University Life Skills'),
          '3',
          '',
          '',
          '',
          t('ناجح بدون علامة', 'Pass (no mark)'),
        ),
      ],
    },
    {
      semNo: '20232',
      semName: sem('20232'),
      semAvg: '81.2',
      semAvgWeight: '3.35',
      cumAvg: '79.8',
      cumAvgWeight: '3.22',
      semRegHours: '15',
      newGpaRank: '',
      semStatus: good,
      semCourses: [
        semCourse(
          111,
          'CS 112',
          t('البرمجة الكينونية', 'Object-Oriented Programming'),
          '3',
          '85',
          '3.7',
          'A-',
          passed,
        ),
        semCourse(
          112,
          'MATH 102',
          t('تفاضل وتكامل 2', 'Calculus 2'),
          '3',
          '79',
          '3.3',
          'B+',
          passed,
        ),
        semCourse(
          103,
          'PHYS 101',
          t('فيزياء عامة 1', 'General Physics 1'),
          '3',
          '71',
          '3.0',
          'B',
          passed,
        ),
        semCourse(
          113,
          'CS 130',
          t('الرياضيات المتقطعة', 'Discrete Mathematics'),
          '3',
          '83',
          '3.7',
          'A-',
          passed,
        ),
        semCourse(
          114,
          'ENG 102',
          t('اللغة الإنجليزية 2', 'English Language 2'),
          '3',
          '88',
          '3.7',
          'A-',
          passed,
        ),
      ],
    },
    {
      semNo: '20233',
      semName: sem('20233'),
      // The summer has no average of its own: the weighted ones are shown instead.
      semAvg: '',
      semAvgWeight: '3.50',
      cumAvg: '',
      cumAvgWeight: '3.26',
      semRegHours: '3',
      newGpaRank: '',
      semStatus: t('منتظم', 'Regular'),
      semCourses: [
        semCourse(
          201,
          'NAT 101',
          t('التربية الوطنية', 'National Education'),
          '3',
          '84',
          '3.5',
          'B+',
          passed,
        ),
      ],
    },
    {
      semNo: '20241',
      semName: sem('20241'),
      semAvg: '76.9',
      semAvgWeight: '3.05',
      cumAvg: '78.9',
      cumAvgWeight: '3.19',
      semRegHours: '12',
      newGpaRank: '',
      semStatus: t('منتظم', 'Regular'),
      semCourses: [
        semCourse(
          121,
          'CS 201',
          t('تصميم المنطق الرقمي', 'Digital Logic Design'),
          '3',
          '77',
          '3.0',
          'B',
          passed,
        ),
        semCourse(
          122,
          'CS 221',
          t('قواعد البيانات 1', 'Databases 1'),
          '3',
          '81',
          '3.3',
          'B+',
          passed,
        ),
        semCourse(
          123,
          'STAT 201',
          t('الإحصاء والاحتمالات', 'Probability and Statistics'),
          '3',
          '69',
          '2.7',
          'B-',
          passed,
        ),
        semCourse(
          124,
          'ELE 110',
          t('مبادئ الريادة', 'Entrepreneurship Basics'),
          '3',
          '80',
          '3.3',
          'B+',
          passed,
        ),
      ],
    },
    {
      semNo: CURRENT_SEMESTER,
      semName: sem(CURRENT_SEMESTER),
      semAvg: '',
      semAvgWeight: '',
      cumAvg: '',
      cumAvgWeight: '3.19',
      semRegHours: '12',
      newGpaRank: '',
      semStatus: t('مسجل', 'Registered'),
      semCourses: null,
    },
  ];
}

/**
 * The counterpart of regularTranscript for the second student, one level deeper: years hold
 * semesters, and semesters hold courses. The course rows have the same shape in both, because both
 * are built with semCourse.
 */
function medicalTranscript(stuNo: string, lang: Lang): unknown[] | undefined {
  const t = picker(lang);
  // The demo student gets undefined here, as the second student does from regularTranscript.
  if (stuNo !== SECOND_STUDENT_NO) return undefined;
  const passed = t('ناجح', 'Passed');
  // The first year is complete: three courses of 6 hours make the 18 in regHours of each semester.
  // The second year is still open, so its averages and result are empty texts. Its first semester
  // has a course marked incomplete without a mark, and its second has null for the courses; the 10
  // hours there match the 6 and 4 of the two courses in registeredCourses. Here semNo is the
  // number within the year, "1" or "2", not a code from SEMESTERS.
  return [
    {
      yearNo: '1',
      yearDate: '2023/2024',
      yearDateDesc: t('2023/09/01 - 2024/06/30', '2023/09/01 - 2024/06/30'),
      yearDesc: t('السنة الأولى', 'First Year'),
      yearAvg: '82.6',
      yearAvgWeight: '3.40',
      yearResultName: t('ناجح - جيد جداً', 'Passed - Very Good'),
      newGpaRank: '',
      yearSemesters: [
        {
          semNo: '1',
          semName: t('الفصل الأول', 'First Semester'),
          regHours: '18',
          semCourses: [
            semCourse(
              5001,
              'MED 101',
              t('علم التشريح 1', 'Anatomy 1'),
              '6',
              '84',
              '3.5',
              'B+',
              passed,
            ),
            semCourse(
              5002,
              'MED 102',
              t('الكيمياء الحيوية 1', 'Biochemistry 1'),
              '6',
              '79',
              '3.3',
              'B+',
              passed,
            ),
            semCourse(
              5003,
              'MED 103',
              t('علم الأحياء الخلوية', 'Cell Biology'),
              '6',
              '88',
              '3.7',
              'A-',
              passed,
            ),
          ],
        },
        {
          semNo: '2',
          semName: t('الفصل الثاني', 'Second Semester'),
          regHours: '18',
          semCourses: [
            semCourse(
              5011,
              'MED 111',
              t('علم التشريح 2', 'Anatomy 2'),
              '6',
              '81',
              '3.3',
              'B+',
              passed,
            ),
            semCourse(
              5012,
              'MED 112',
              t('علم وظائف الأعضاء 1', 'Physiology 1'),
              '6',
              '83',
              '3.5',
              'B+',
              passed,
            ),
            semCourse(
              5013,
              'MED 113',
              t('الكيمياء الحيوية 2', 'Biochemistry 2'),
              '6',
              '80',
              '3.3',
              'B+',
              passed,
            ),
          ],
        },
      ],
    },
    {
      yearNo: '2',
      yearDate: '2024/2025',
      yearDateDesc: t('2024/09/01 - 2025/06/30', '2024/09/01 - 2025/06/30'),
      yearDesc: t('السنة الثانية', 'Second Year'),
      yearAvg: '',
      yearAvgWeight: '',
      yearResultName: '',
      newGpaRank: '',
      yearSemesters: [
        {
          semNo: '1',
          semName: t('الفصل الأول', 'First Semester'),
          regHours: '16',
          semCourses: [
            semCourse(
              5101,
              'MED 211',
              t('علم الأمراض العام', 'General Pathology'),
              '6',
              '77',
              '3.0',
              'B',
              passed,
            ),
            semCourse(
              5105,
              'MED 215',
              t('علم الأدوية 1', 'Pharmacology 1'),
              '6',
              '',
              '',
              '',
              t('غير مكتمل', 'Incomplete'),
            ),
          ],
        },
        {
          semNo: '2',
          semName: t('الفصل الثاني', 'Second Semester'),
          regHours: '10',
          semCourses: null,
        },
      ],
    },
  ];
}

// ---------------------------------------------------------------------------------------------
// Academic plan

const planLine = (
  planLineNo: string,
  planCouName: string,
  creditHours: string,
  reg?: { lineNo: string; name: string; weight: string; letter: string },
) => ({
  planLineNo,
  planCouName,
  planLineNoHours: creditHours,
  regLineNo: reg?.lineNo ?? '',
  regCouName: reg?.name ?? '',
  creditHours,
  gradeWeight: reg?.weight ?? '',
  gradeLetter: reg?.letter ?? '',
  fail: '0',
  notPlan: '0',
  inRegister: reg !== undefined && reg.weight === '' ? '1' : '0',
  cou841000NotRequired: '0',
  inP64NotPlanType0: '0',
});

function academicPlan(stuNo: string, lang: Lang): unknown[] | undefined {
  const t = picker(lang);
  if (stuNo !== DEMO_STUDENT_NO) return undefined;
  // A three-hour plan line the student registered under the same course; no grade yet while
  // it is being studied.
  const taken = (lineNo: string, name: string, weight = '', letter = '') =>
    planLine(lineNo, name, '3', { lineNo, name, weight, letter });
  // Shared by the first two entries, which have the same planTypeNo "1" and differ in groupNo:
  // compulsory is "1" and elective "2". The type number alone therefore does not identify an
  // entry.
  const uniReq = t('متطلبات الجامعة', 'University Requirements');
  // The hour totals are typed in, not added up from the lines, so a new line needs them changed by
  // hand. Hours being studied count in sumHours: the first group has three graded courses and one
  // in progress, 4 times 3, which gives "12" of "15". The line numbers are texts here but numbers
  // in registeredCourses and the transcripts, so convert one side before matching them.
  return [
    {
      planTypeNo: '1',
      planTypeName: uniReq,
      sumHours: '12',
      planTypeHours: '15',
      groupNo: '1',
      grpNameType: t('إجباري', 'Compulsory'),
      planCourses: [
        taken('104', t('اللغة الإنجليزية 1', 'English Language 1'), '4.0', 'A'),
        taken('114', t('اللغة الإنجليزية 2', 'English Language 2'), '3.7', 'A-'),
        taken('201', t('التربية الوطنية', 'National Education'), '3.5', 'B+'),
        taken('7', t('مهارات اللغة العربية', 'Arabic Language Skills')),
        planLine('105', t('مهارات الحياة الجامعية', 'University Life Skills'), '3'),
      ],
    },
    {
      planTypeNo: '1',
      planTypeName: uniReq,
      sumHours: '3',
      planTypeHours: '6',
      groupNo: '2',
      grpNameType: t('اختياري', 'Elective'),
      planCourses: [
        taken('124', t('مبادئ الريادة', 'Entrepreneurship Basics'), '3.3', 'B+'),
        planLine('131', t('الثقافة الإسلامية', 'Islamic Culture'), '3'),
        planLine('132', t('تاريخ الحضارات', 'History of Civilizations'), '3'),
      ],
    },
    {
      planTypeNo: '2',
      planTypeName: t('متطلبات الكلية', 'Faculty Requirements'),
      sumHours: '18',
      planTypeHours: '24',
      groupNo: '',
      grpNameType: '',
      planCourses: [
        taken('102', t('تفاضل وتكامل 1', 'Calculus 1'), '3.0', 'B'),
        taken('112', t('تفاضل وتكامل 2', 'Calculus 2'), '3.3', 'B+'),
        taken('103', t('فيزياء عامة 1', 'General Physics 1'), '3.0', 'B'),
        taken('123', t('الإحصاء والاحتمالات', 'Probability and Statistics'), '2.7', 'B-'),
        taken('2105', t('الجبر الخطي', 'Linear Algebra')),
        taken('113', t('الرياضيات المتقطعة', 'Discrete Mathematics'), '3.7', 'A-'),
        planLine('141', t('فيزياء عامة 2', 'General Physics 2'), '3'),
        planLine('142', t('مختبر فيزياء', 'Physics Lab'), '3'),
      ],
    },
    {
      planTypeNo: '3',
      planTypeName: t('متطلبات القسم', 'Department Requirements'),
      sumHours: '21',
      planTypeHours: '60',
      groupNo: '',
      grpNameType: '',
      planCourses: [
        taken('101', t('مقدمة في البرمجة', 'Introduction to Programming'), '3.7', 'A-'),
        taken('111', t('البرمجة الكينونية', 'Object-Oriented Programming'), '3.7', 'A-'),
        taken('121', t('تصميم المنطق الرقمي', 'Digital Logic Design'), '3.0', 'B'),
        taken('122', t('قواعد البيانات 1', 'Databases 1'), '3.3', 'B+'),
        taken('1101', t('تراكيب البيانات', 'Data Structures')),
        taken('1203', t('تنظيم الحاسوب', 'Computer Organization')),
        planLine('1301', t('الخوارزميات', 'Algorithms'), '3'),
        planLine('1302', t('أنظمة التشغيل', 'Operating Systems'), '3'),
        planLine('1303', t('شبكات الحاسوب', 'Computer Networks'), '3'),
      ],
    },
    {
      // A plan type the server sends without its lines.
      planTypeNo: '4',
      planTypeName: t('مواد حرة', 'Free Electives'),
      sumHours: '0',
      planTypeHours: '3',
      groupNo: '',
      grpNameType: '',
      planCourses: null,
    },
  ];
}

// ---------------------------------------------------------------------------------------------
// Courses open for registration

function availablePlans(stuNo: string, lang: Lang): unknown[] | undefined {
  const t = picker(lang);
  // Registration is open to the demo student alone. The same check stands in availableCourses and
  // availableSections, so another student has to be let in at all three places.
  if (stuNo !== DEMO_STUDENT_NO) return undefined;
  // The first step of registration: a planTypeNo from this list is what availableCourses expects,
  // and a lineNo from its answer is what availableSections expects. The numbers are those of
  // academicPlan, whose type "4", the free electives, is not offered here.
  return [
    { planTypeNo: '1', planTypeName: t('متطلبات الجامعة', 'University Requirements') },
    { planTypeNo: '2', planTypeName: t('متطلبات الكلية', 'Faculty Requirements') },
    { planTypeNo: '3', planTypeName: t('متطلبات القسم', 'Department Requirements') },
  ];
}

function availableCourses(stuNo: string, planTypeNo: string, lang: Lang): unknown[] | undefined {
  const t = picker(lang);
  // Checked before the plan type, so another student gets undefined even for a type that exists.
  if (stuNo !== DEMO_STUDENT_NO) return undefined;
  // The default of the helper's last parameter below, so a course names its teaching type only
  // when it differs.
  const faceToFace = t('وجاهي', 'Face to face');
  // Fills in what the offered courses have in common, 3 credit hours and no failure, and leaves
  // the rest to the caller. The flags and hours are texts: didPassOnce is "1" only for University
  // Life Skills, which the transcript shows as passed without a mark.
  const course = (
    lineNo: string,
    couSym: string,
    couName: string,
    didPassOnce: string,
    reqHoursBefore: string,
    teaching = faceToFace,
  ) => ({
    lineNo,
    couSym,
    couName,
    creditHours: '3',
    didFail: '0',
    didPassOnce,
    reqHoursBefore,
    courseTeachingType: teaching,
  });
  const byPlan: Record<string, unknown[]> = {
    '1': [
      course(
        '105',
        'UNI 100',
        t('مهارات الحياة الجامعية', 'University Life Skills'),
        '1',
        '0',
        t('عن بعد', 'Online'),
      ),
      course('131', 'ISL 101', t('الثقافة الإسلامية', 'Islamic Culture'), '0', '0'),
      course(
        '132',
        'HIS 101',
        t('تاريخ الحضارات', 'History of Civilizations'),
        '0',
        '30',
        t('مدمج', 'Blended'),
      ),
    ],
    '2': [
      course('141', 'PHYS 102', t('فيزياء عامة 2', 'General Physics 2'), '0', '15'),
      course('142', 'PHYS 107', t('مختبر فيزياء', 'Physics Lab'), '0', '15'),
    ],
    '3': [
      course('1301', 'CS 311', t('الخوارزميات', 'Algorithms'), '0', '45'),
      course('1302', 'CS 342', t('أنظمة التشغيل', 'Operating Systems'), '0', '60'),
      course('1303', 'CS 350', t('شبكات الحاسوب', 'Computer Networks'), '0', '60'),
    ],
  };
  // A type without an entry, such as "4", gives undefined and not an empty list.
  return byPlan[planTypeNo];
}

/**
 * Makes three sections for any offered course. The teachers, days and times are the same for all
 * courses; only the halls and the status of section 2 vary with the line number.
 */
function availableSections(stuNo: string, lineNo: string, lang: Lang): unknown[] | undefined {
  const t = picker(lang);
  if (stuNo !== DEMO_STUDENT_NO) return undefined;
  // Repeats by hand the line numbers that availableCourses offers. A course added there has to be
  // added here too, or it appears in the list and its sections give undefined.
  const known = ['105', '131', '132', '141', '142', '1301', '1302', '1303'];
  if (!known.includes(lineNo)) return undefined;
  // Used only as the statusDesc text of a section. The answer has no separate flag for it, so a
  // client sees the state in the chosen language alone.
  const open = t('مفتوحة', 'Open');
  const closed = t('مغلقة', 'Closed');
  // The optional last argument is a second meeting as days, time and hall. Without it the three
  // fields are empty texts, so the keys are present in every section. The semester is
  // PAY_SEMESTER, not the current one, because these sections are for the coming registration.
  const section = (
    secNo: string,
    insName: string,
    statusDesc: string,
    days1: string,
    time1: string,
    hall1: string,
    second?: [string, string, string],
  ) => ({
    lineNo,
    secNo,
    secSem: PAY_SEMESTER,
    creditHours: '3',
    insName,
    statusDesc,
    days1,
    time1,
    halCode1: hall1,
    days2: second?.[0] ?? '',
    time2: second?.[1] ?? '',
    halCode2: second?.[2] ?? '',
    depCode: '101',
    dname: t('علم الحاسوب', 'Computer Science'),
  });
  const seed = Number(lineNo) % 3;
  // Section 2 is the only one with a second meeting and the only one that can be closed, so a
  // course always has at least two open sections.
  return [
    section(
      '1',
      t('د. خالد العمري', 'Dr. Khaled Al-Omari'),
      open,
      t('ح ث خ', 'Sun Tue Thu'),
      '08:00 - 09:00',
      `IT-10${seed + 1}`,
    ),
    section(
      '2',
      t('د. رنا الحسيني', 'Dr. Rana Al-Husseini'),
      seed === 1 ? closed : open,
      t('ن ر', 'Mon Wed'),
      '10:00 - 11:30',
      `IT-20${seed + 1}`,
      [t('خ', 'Thu'), '12:00 - 14:00', t('مختبر 2', 'Lab 2')],
    ),
    section(
      '3',
      t('د. يوسف المصري', 'Dr. Yousef Al-Masri'),
      open,
      t('ح ث', 'Sun Tue'),
      '14:00 - 15:30',
      'SCI-014',
    ),
  ];
}

// ---------------------------------------------------------------------------------------------
// Elective and failed courses

function electiveCourses(stuNo: string, lang: Lang): unknown[] | undefined {
  const t = picker(lang);
  // The second student has no elective list, so that number gets undefined.
  if (stuNo !== DEMO_STUDENT_NO) return undefined;
  // The same fallback as in regularTranscript: a code without a name is shown as it is.
  const sem = (code: string) => semesterName(code, lang) ?? code;
  // The field result holds two kinds of text: the mark "80" for a finished course and the word for
  // "Registered" for one in progress, so it cannot be read as a number without a check. The course
  // in progress also has an empty weight and letter. Its semester is written out as "20242", so a
  // change of CURRENT_SEMESTER does not reach it.
  return [
    {
      planNo: '2023101',
      semesterNo: '20241',
      semesterName: sem('20241'),
      lineNo: '124',
      courseName: t('مبادئ الريادة', 'Entrepreneurship Basics'),
      result: '80',
      repeated: t('لا', 'No'),
      gradeWeight: '3.3',
      gradeLetter: 'B+',
      planType: t('متطلب جامعة اختياري', 'University Elective'),
      planYear: '2023',
    },
    {
      planNo: '2023101',
      semesterNo: '20242',
      semesterName: sem('20242'),
      lineNo: '7',
      courseName: t('مهارات اللغة العربية', 'Arabic Language Skills'),
      result: t('مسجل', 'Registered'),
      repeated: t('لا', 'No'),
      gradeWeight: '',
      gradeLetter: '',
      planType: t('متطلب جامعة اختياري', 'University Elective'),
      planYear: '2023',
    },
  ];
}

function failedCourses(stuNo: string, lang: Lang): unknown[] | undefined {
  const t = picker(lang);
  // Any number other than the demo student's gives undefined, not an empty list of failures.
  if (stuNo !== DEMO_STUDENT_NO) return undefined;
  // The one failed row of regularTranscript, with the same mark of 45. The course was passed a
  // semester later, which is why repeated says yes; the failure stays listed all the same.
  return [
    {
      semesterNo: '20231',
      semesterName: semesterName('20231', lang) ?? '20231',
      lineNo: '103',
      courseName: t('فيزياء عامة 1', 'General Physics 1'),
      result: '45',
      repeated: t('نعم', 'Yes'),
    },
  ];
}

// ---------------------------------------------------------------------------------------------

/** Every list answer of "/reg/", by student and language; undefined means 404. */
export const regData = {
  registeredCourses,
  // Takes the student number and ignores it, so that this entry is called like its neighbours with
  // the number first and the language last. exams calls the inner function directly, with the
  // language alone.
  examTypes: (_stuNo: string, lang: Lang) => examTypes(lang),
  exams,
  onlineExams,
  guidance,
  semesterActivities,
  regularTranscript,
  medicalTranscript,
  academicPlan,
  availablePlans,
  availableCourses,
  availableSections,
  electiveCourses,
  failedCourses,
};
