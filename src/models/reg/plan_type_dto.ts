import { readRecord, record } from '@/models/record';

import { text } from './reg_json';

/** A plan type under which courses are open for registration. */
export class PlanTypeDto extends record({
  /** The argument of the available-courses request. */
  planTypeNo: text,
  planTypeName: text,
}) {
  static fromJson(json: unknown): PlanTypeDto {
    return readRecord('PlanTypeDto', PlanTypeDto, json);
  }
}
