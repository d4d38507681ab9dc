import { z } from './z';

import { readJson } from './read_json';

const schema = z.object({ data: z.string() });

/** The answer of the endpoints that return one text value under "data". */
export class DataDto {
  constructor(readonly data: string) {}

  /** Fails unless `json` is an object whose "data" holds text. */
  static fromJson(json: unknown): DataDto {
    return new DataDto(readJson('DataDto', schema, json).data);
  }
}
