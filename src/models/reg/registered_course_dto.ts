import { checked, maybe, readRecord, record, recordSchema } from '@/models/record';

import { date, int, nestedList, text } from './reg_json';

/** One absence from a registered course. */
export class CourseAbsents extends record({
  absentDate: date,
  /** May be empty. */
  absentNote: text,
}) {
  static fromJson(json: unknown): CourseAbsents {
    return readRecord('CourseAbsents', CourseAbsents, json);
  }
}

/** One coursework item with its mark. */
export class WorksMarks extends record({
  itemName: text,
  /** Empty or blank while not marked yet. */
  mark: text,
  /** The mark the item is out of. */
  weight: text,
}) {
  static fromJson(json: unknown): WorksMarks {
    return readRecord('WorksMarks', WorksMarks, json);
  }
}

/** The final result of a registered course. */
export class FinalMark extends record({ works: text, finalMark: text, mark: text, result: text }) {
  /** True when all four texts are blank. */
  get isEmpty(): boolean {
    for (const value of [this.works, this.finalMark, this.mark, this.result]) {
      if (value.trim() !== '') return false;
    }
    return true;
  }

  get isNotEmpty(): boolean {
    return !this.isEmpty;
  }

  static fromJson(json: unknown): FinalMark {
    return readRecord('FinalMark', FinalMark, json);
  }
}

/** One office-hour slot of a course's instructor. */
export class InsOfficeHours extends record({
  insName: text,
  dayID: checked(text),
  dayName: text,
  timeFrom: text,
  timeTo: text,
  officeLocation: text,
}) {
  static fromJson(json: unknown): InsOfficeHours {
    return readRecord('InsOfficeHours', InsOfficeHours, json);
  }
}

/** One course the student is registered in, with its section's schedule. */
export class RegisteredCourseDto extends record({
  /** With `secSem`, identifies the course for the detail screens. */
  lineNo: int,
  secNo: int,
  secSem: text,
  sym: text,
  creditHours: text,
  name: text,
  courseTeachingType: text,
  days: text,
  times: text,
  hall: text,
  /** Empty when the section meets in one pattern only. */
  days2: text,
  times2: text,
  hall2: text,
  instructor: text,
  result: checked(text),
  /** Decimal text; "0" without absences. */
  absentCount: text,
  /** Absent (not empty) when the server sent none. */
  courseAbsents: nestedList(recordSchema(CourseAbsents)),
  worksMarks: nestedList(recordSchema(WorksMarks)),
  /** Absent when there is no final result yet. */
  finalMark: maybe(recordSchema(FinalMark)),
  insOfficeHours: nestedList(recordSchema(InsOfficeHours)),
}) {
  static fromJson(json: unknown): RegisteredCourseDto {
    return readRecord('RegisteredCourseDto', RegisteredCourseDto, json);
  }
}
