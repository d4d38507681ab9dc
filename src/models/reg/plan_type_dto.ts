import { z } from '../z';

import { readJson } from '../read_json';
import { type Fields, text } from './reg_json';

/** A plan type under which courses are open for registration. */
export class PlanTypeDto {
  /** The argument of the available-courses request. */
  readonly planTypeNo!: string;
  readonly planTypeName!: string;

  constructor(fields: Fields<PlanTypeDto>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): PlanTypeDto {
    return readJson('PlanTypeDto', planTypeSchema, json);
  }
}

export const planTypeSchema = z
  .object({ planTypeNo: text, planTypeName: text })
  .transform((r) => new PlanTypeDto(r));
