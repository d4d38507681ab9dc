import { z } from '../z';

import { readJson } from '../read_json';
import { semCourseShape, type SemCourseFields, storedSemCourse } from './sem_course_shape';

/**
 * Makes a transcript-course class and its schema. Each call gives a distinct class, so a
 * medical course is never an instance of the regular one.
 */
export function semCourseKind() {
  class SemCourse implements SemCourseFields {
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
      return readJson('SemCourse', schema, json);
    }
  }
  const schema = z.object(semCourseShape).transform((r) => new SemCourse(storedSemCourse(r)));
  return { SemCourse, schema };
}
