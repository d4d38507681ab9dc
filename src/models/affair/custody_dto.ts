import { z } from '../z';

import { readJson } from '../read_json';

const schema = z.object({
  deptName: z.string(),
  itemName: z.string(),
  value: z.string(),
});

/** One item held in the student's name. */
export class CustodyDto {
  constructor(
    readonly deptName: string,
    readonly itemName: string,
    /** As the server writes it. */
    readonly value: string,
  ) {}

  static fromJson(json: unknown): CustodyDto {
    const r = readJson('CustodyDto', schema, json);
    return new CustodyDto(r.deptName, r.itemName, r.value);
  }
}
