import { readRecord, record } from './record';
import { z } from './z';

/** The answer of the endpoints that return one text value under "data". */
export class DataDto extends record({ data: z.string() }) {
  /** Fails unless `json` is an object whose "data" holds text. */
  static fromJson(json: unknown): DataDto {
    return readRecord('DataDto', DataDto, json);
  }
}
