import { z } from '../z';

import { readJson } from '../read_json';

const schema = z.object({
  ok: z.boolean(),
  result: z.string(),
  // Missing or null: no list; any other value than an array fails the read.
  data: z.array(z.unknown()).nullish(),
});

/** The outcome of one attendance submission. */
export class DALResultDto {
  constructor(
    /** True for success. */
    readonly ok: boolean,
    /** The message to show. */
    readonly result: string,
    readonly data?: readonly unknown[],
  ) {}

  /** An outcome made by the app itself: failed, with `message` and no list. */
  static failed(message: string): DALResultDto {
    return new DALResultDto(false, message);
  }

  static fromJson(json: unknown): DALResultDto {
    const r = readJson('DALResultDto', schema, json);
    return new DALResultDto(r.ok, r.result, r.data == null ? undefined : [...r.data]);
  }
}
