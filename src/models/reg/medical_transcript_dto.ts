import { z } from 'zod';

import { readJson } from '../auth/read_json';
import { type Fields, nestedList, text } from './reg_json';
import { semCourseShape, type SemCourseFields, storedSemCourse } from './sem_course_shape';

/** One course of a medical-transcript semester; a type apart from the regular one. */
export class SemCourse implements SemCourseFields {
  readonly lineNo!: number;
  readonly sym!: string;
  readonly name!: string;
  readonly creditHours!: string;
  readonly mark!: string;
  readonly result!: string;

  constructor(fields: SemCourseFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SemCourse {
    return readJson('SemCourse', semCourseSchema, json);
  }
}

export const semCourseSchema = z
  .object(semCourseShape)
  .transform((r) => new SemCourse(storedSemCourse(r)));

/** One semester inside a medical-transcript year. */
export class YearSemester {
  /** The semester's number within the year; its lookup key. */
  readonly semNo!: string;
  readonly semName!: string;
  readonly regHours!: string;
  /** Absent (not empty) when the server sent none. */
  readonly semCourses!: readonly SemCourse[] | undefined;

  constructor(fields: Fields<YearSemester>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): YearSemester {
    return readJson('YearSemester', yearSemesterSchema, json);
  }
}

export const yearSemesterSchema = z
  .object({ semNo: text, semName: text, regHours: text, semCourses: nestedList(semCourseSchema) })
  .transform((r) => new YearSemester(r));

/** One academic year of a medical student's transcript. */
export class MedicalTranscriptDto {
  /** The year's identifying text; its lookup key. */
  readonly yearDate!: string;
  /** Shown under the year's name. */
  readonly yearDateDesc!: string;
  readonly yearDesc!: string;
  /** May be empty. */
  readonly yearAvg!: string;
  /** May be empty. */
  readonly yearResultName!: string;
  /** Absent (not empty) when the server sent none. */
  readonly yearSemesters!: readonly YearSemester[] | undefined;

  constructor(fields: Fields<MedicalTranscriptDto>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): MedicalTranscriptDto {
    return readJson('MedicalTranscriptDto', medicalTranscriptSchema, json);
  }
}

export const medicalTranscriptSchema = z
  .object({
    yearNo: text,
    yearDate: text,
    yearDateDesc: text,
    yearDesc: text,
    yearAvg: text,
    yearAvgWeight: text,
    yearResultName: text,
    newGpaRank: text,
    yearSemesters: nestedList(yearSemesterSchema),
  })
  .transform(
    (r) =>
      new MedicalTranscriptDto({
        yearDate: r.yearDate,
        yearDateDesc: r.yearDateDesc,
        yearDesc: r.yearDesc,
        yearAvg: r.yearAvg,
        yearResultName: r.yearResultName,
        yearSemesters: r.yearSemesters,
      }),
  );
