import { z } from '../z';

import { readJson } from '../read_json';
import { type Fields, int, text } from './reg_json';

/** One course of the guidance (academic advising) schedule. */
export class GuidanceCourseDto {
  readonly lineNo!: number;
  readonly courseName!: string;
  /** The advisor. */
  readonly guide!: string;

  constructor(fields: Fields<GuidanceCourseDto>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): GuidanceCourseDto {
    return readJson('GuidanceCourseDto', guidanceCourseSchema, json);
  }
}

export const guidanceCourseSchema = z
  .object({ lineNo: int, courseName: text, guide: text })
  .transform((r) => new GuidanceCourseDto(r));
