import { z } from '../z';

import { readJson } from '../read_json';
import { type Fields, nestedList, text } from './reg_json';
import { semCourseKind } from './sem_course_kind';

/** One course of a regular-transcript semester. */
export const { SemCourse, schema: semCourseSchema } = semCourseKind();
export type SemCourse = InstanceType<typeof SemCourse>;

/** One semester of a regular student's transcript. */
export class RegularTranscriptDto {
  /** The key by which the semester is looked up. */
  readonly semNo!: string;
  readonly semName!: string;
  /** May be empty; `semAvgWeight` is shown then. */
  readonly semAvg!: string;
  readonly semAvgWeight!: string;
  /** May be empty; `cumAvgWeight` is shown then. */
  readonly cumAvg!: string;
  readonly cumAvgWeight!: string;
  readonly semRegHours!: string;
  readonly semStatus!: string;
  /** Absent (not empty) when the server sent none. */
  readonly semCourses!: readonly SemCourse[] | undefined;

  constructor(fields: Fields<RegularTranscriptDto>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): RegularTranscriptDto {
    return readJson('RegularTranscriptDto', regularTranscriptSchema, json);
  }
}

export const regularTranscriptSchema = z
  .object({
    semNo: text,
    semName: text,
    semAvg: text,
    semAvgWeight: text,
    cumAvg: text,
    cumAvgWeight: text,
    semRegHours: text,
    newGpaRank: text,
    semStatus: text,
    semCourses: nestedList(semCourseSchema),
  })
  .transform(
    (r) =>
      new RegularTranscriptDto({
        semNo: r.semNo,
        semName: r.semName,
        semAvg: r.semAvg,
        semAvgWeight: r.semAvgWeight,
        cumAvg: r.cumAvg,
        cumAvgWeight: r.cumAvgWeight,
        semRegHours: r.semRegHours,
        semStatus: r.semStatus,
        semCourses: r.semCourses,
      }),
  );
