import { z } from '../z';

import { readJson } from '../read_json';
import { date, type Fields, int, nestedList, text } from './reg_json';

/** One absence from a registered course. */
export class CourseAbsents {
  readonly absentDate!: Date;
  /** May be empty. */
  readonly absentNote!: string;

  constructor(fields: Fields<CourseAbsents>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CourseAbsents {
    return readJson('CourseAbsents', courseAbsentsSchema, json);
  }
}

export const courseAbsentsSchema = z
  .object({ absentDate: date, absentNote: text })
  .transform((r) => new CourseAbsents(r));

/** One coursework item with its mark. */
export class WorksMarks {
  readonly itemName!: string;
  /** Empty or blank while not marked yet. */
  readonly mark!: string;
  /** The mark the item is out of. */
  readonly weight!: string;

  constructor(fields: Fields<WorksMarks>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): WorksMarks {
    return readJson('WorksMarks', worksMarksSchema, json);
  }
}

export const worksMarksSchema = z
  .object({ itemName: text, mark: text, weight: text })
  .transform((r) => new WorksMarks(r));

/** The final result of a registered course. */
export class FinalMark {
  constructor(
    readonly works: string,
    readonly finalMark: string,
    readonly mark: string,
    readonly result: string,
  ) {}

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
    return readJson('FinalMark', finalMarkSchema, json);
  }
}

export const finalMarkSchema = z
  .object({ works: text, finalMark: text, mark: text, result: text })
  .transform((r) => new FinalMark(r.works, r.finalMark, r.mark, r.result));

/** One office-hour slot of a course's instructor. */
export class InsOfficeHours {
  readonly insName!: string;
  readonly dayName!: string;
  readonly timeFrom!: string;
  readonly timeTo!: string;
  readonly officeLocation!: string;

  constructor(fields: Fields<InsOfficeHours>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): InsOfficeHours {
    return readJson('InsOfficeHours', insOfficeHoursSchema, json);
  }
}

export const insOfficeHoursSchema = z
  .object({
    insName: text,
    dayID: text,
    dayName: text,
    timeFrom: text,
    timeTo: text,
    officeLocation: text,
  })
  .transform(
    (r) =>
      new InsOfficeHours({
        insName: r.insName,
        dayName: r.dayName,
        timeFrom: r.timeFrom,
        timeTo: r.timeTo,
        officeLocation: r.officeLocation,
      }),
  );

/** One course the student is registered in, with its section's schedule. */
export class RegisteredCourseDto {
  /** With `secSem`, identifies the course for the detail screens. */
  readonly lineNo!: number;
  readonly secNo!: number;
  readonly secSem!: string;
  readonly sym!: string;
  readonly creditHours!: string;
  readonly name!: string;
  readonly courseTeachingType!: string;
  readonly days!: string;
  readonly times!: string;
  readonly hall!: string;
  /** Empty when the section meets in one pattern only. */
  readonly days2!: string;
  readonly times2!: string;
  readonly hall2!: string;
  readonly instructor!: string;
  /** Decimal text; "0" without absences. */
  readonly absentCount!: string;
  /** Absent (not empty) when the server sent none. */
  readonly courseAbsents!: readonly CourseAbsents[] | undefined;
  readonly worksMarks!: readonly WorksMarks[] | undefined;
  /** Absent when there is no final result yet. */
  readonly finalMark!: FinalMark | undefined;
  readonly insOfficeHours!: readonly InsOfficeHours[] | undefined;

  constructor(fields: Fields<RegisteredCourseDto>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): RegisteredCourseDto {
    return readJson('RegisteredCourseDto', registeredCourseSchema, json);
  }
}

export const registeredCourseSchema = z
  .object({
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
    days2: text,
    times2: text,
    hall2: text,
    instructor: text,
    result: text,
    absentCount: text,
    courseAbsents: nestedList(courseAbsentsSchema),
    worksMarks: nestedList(worksMarksSchema),
    finalMark: finalMarkSchema.nullish().transform((m) => m ?? undefined),
    insOfficeHours: nestedList(insOfficeHoursSchema),
  })
  .transform(
    (r) =>
      new RegisteredCourseDto({
        lineNo: r.lineNo,
        secNo: r.secNo,
        secSem: r.secSem,
        sym: r.sym,
        creditHours: r.creditHours,
        name: r.name,
        courseTeachingType: r.courseTeachingType,
        days: r.days,
        times: r.times,
        hall: r.hall,
        days2: r.days2,
        times2: r.times2,
        hall2: r.hall2,
        instructor: r.instructor,
        absentCount: r.absentCount,
        courseAbsents: r.courseAbsents,
        worksMarks: r.worksMarks,
        finalMark: r.finalMark,
        insOfficeHours: r.insOfficeHours,
      }),
  );
