import { z } from '../z';

import { readJson } from '../read_json';
import { type Fields, nestedList, text } from './reg_json';
import { semCourseKind } from './sem_course_kind';

/** One course of a medical-transcript semester; a type apart from the regular one. */
export const { SemCourse, schema: semCourseSchema } = semCourseKind();
export type SemCourse = InstanceType<typeof SemCourse>;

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
